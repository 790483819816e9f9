/**
 * Draws a button whose wording and action both come from the caller; it keeps no state of its own.
 */
export function ClearFiltersButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="mt-3 rounded-lg px-3 py-1.5 font-medium text-blue-700 hover:bg-blue-50 focus-visible:outline-2 focus-visible:outline-blue-600 dark:text-blue-300 dark:hover:bg-blue-950"
      onClick={onClick}
    >
      {label}
    </button>
  );
}
