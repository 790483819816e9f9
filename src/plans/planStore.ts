/*
 * Reads the stored planned operations through the shared list loader, handing it
 * isValidPlannedOperation as the test for each entry and a French message for each kind of
 * problem.
 */
import { loadList } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { isValidPlannedOperation, type PlannedOperation } from './plans';

export function loadPlannedOperations(): PlannedOperation[] {
  return loadList({
    key: STORE_KEYS.plannedOperations,
    isValid: isValidPlannedOperation,
    notArray: 'Les opérations planifiées enregistrées ne sont pas dans un format valide.',
    dropped: 'Certaines opérations planifiées enregistrées ont été ignorées car elles sont invalides.',
    unreadable: 'Impossible de lire les opérations planifiées enregistrées.',
  });
}
