/** Every key of the device store; each name appears here and nowhere else. */
export const STORE_KEYS = {
  transactions: 'mizano_tx_v1',
  goals: 'mizano_goals_v1',
  debts: 'mizano_debts_v1',
  currency: 'mizano_currency_v1',
  country: 'mizano_country_v1',
  lang: 'mizano_lang_v1',
  theme: 'mizano_theme_v1',
  hideAmounts: 'mizano_hide_amounts_v1',
  activeTab: 'mizano_active_tab_v1',
  transactionFilters: 'mizano_transaction_filters_v1',
  streak: 'mizano_streak_v1',
  pin: 'mizano_pin_v1',
  monthlyBudgets: 'mizano_monthly_budgets_v1',
  categoryBudgets: 'mizano_category_budgets_v1',
  legacyBudgetLimit: 'mizano_budget_limit_v1',
  advisorHistory: 'mizano_advisor_history_v1',
  notifications: 'kalivo_notifications_v1',
  plannedOperations: 'mizano_planned_v1',
  pinAttempts: 'kalivo_pin_attempts_v1',
  lastBackup: 'kalivo_last_backup_v1',
  messageOwnNumbers: 'kalivo_message_numbers_v1',
  messageFeeLines: 'kalivo_message_fee_lines_v1',
} as const;

/**
 * Union of the stored key strings, not of the property names: `'mizano_tx_v1'` fits,
 * `'transactions'` does not. It relies on the `as const` above, without which each value would
 * widen to `string` and any text would pass. An entry added to the table joins the union by
 * itself.
 */
export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];
