import type { NoticeRequest } from '../ui/useNotice';
import type { savedNotice } from './savedNotice';

// The notice's code and texts come with the forms that save (see lazyParts), not with the app.
export const loadSavedNotice = () => import('./savedNotice');

/** Shows the notice of a save once its code is there; it always is by the time a form has saved. */
export function showSavedNotice(
  show: (notice: NoticeRequest) => void,
  ...request: Parameters<typeof savedNotice>
): void {
  void loadSavedNotice().then((module) => show(module.savedNotice(...request)));
}
