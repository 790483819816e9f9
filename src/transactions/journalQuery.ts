import { defaultTransactionFilters, type TransactionFilters } from './journal';

const MEMBERS = Object.keys(defaultTransactionFilters) as (keyof TransactionFilters)[];

/** Whether both hold the same filters, member by member. */
export function sameFilters(a: TransactionFilters, b: TransactionFilters): boolean {
  return a === b || MEMBERS.every((member) => a[member] === b[member]);
}
