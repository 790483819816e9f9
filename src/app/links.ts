// Build settings; see the README for the variables and their defaults.
const env = import.meta.env;

/**
 * `||` rather than `??`, so a variable set to an empty string falls back to the default as well.
 */
export const supportPhone: string = env.VITE_SUPPORT_PHONE || '237600000000';
export const supportEmail: string = env.VITE_SUPPORT_EMAIL || 'support@kalivo.app';
export const socialUrl: string = env.VITE_SOCIAL_URL || 'https://www.facebook.com/kalivo.app';
export const privacyUrl: string = env.VITE_PRIVACY_URL || 'https://kalivo.app/confidentialite';
export const helpUrl: string = env.VITE_HELP_URL || 'https://kalivo.app/aide';

/**
 * The link takes bare digits, so "+12 34-56" becomes 123456; encoding the text keeps a "&" or "#"
 * in it from cutting the message short.
 */
export function whatsappUrl(text: string): string {
  return `https://wa.me/${encodeURIComponent(supportPhone.replace(/\D/g, ''))}?text=${encodeURIComponent(text)}`;
}

export function emailUrl(subject: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}`;
}
