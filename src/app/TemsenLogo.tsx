/**
 * Draws the logo as inline SVG on a 40 by 40 grid, with alt as its accessible name and title; a
 * given className replaces the default size instead of adding to it.
 */
interface TemsenLogoProps {
  alt: string;
  className?: string;
}

/** Temsen's mark: a stylised T rising from a coin. */
export function TemsenLogo({ alt, className = 'h-8 w-8' }: TemsenLogoProps) {
  return (
    <svg viewBox="0 0 40 40" role="img" aria-label={alt} className={className}>
      <title>{alt}</title>
      <circle cx="20" cy="20" r="18" fill="#fbbf24" />
      <circle cx="20" cy="20" r="14" fill="none" stroke="#081F59" strokeWidth="1.5" strokeDasharray="3 2" />
      <path d="M11 13h18v4.5h-6.6V30h-4.8V17.5H11z" fill="#081F59" />
      <path d="M24.5 24.5l4-4 1.6 1.6-4 4z" fill="#10b981" />
    </svg>
  );
}
