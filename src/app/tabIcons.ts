/*
 * Maps each tab to its icon, the Record type making a tab without one a type error. The tab order
 * is the store's own list, not a copy.
 */
import { BarChart3, Bot, HandCoins, House, ListOrdered, Target, Wrench, type LucideIcon } from 'lucide-react';
import { TAB_IDS } from '../core/store';
import type { TabId } from '../core/types';

export const tabIcons: Record<TabId, LucideIcon> = {
  overview: House,
  transactions: ListOrdered,
  stats: BarChart3,
  goals: Target,
  debts: HandCoins,
  ai: Bot,
  tools: Wrench,
};

export const tabOrder = TAB_IDS;
