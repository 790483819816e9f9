/**
 * Holds the quick guide in French and English: a title, the label of the closing button and an
 * ordered list of steps, each in this shape. French defines the members, and the English object is
 * checked against them at compile time. The step numbers are part of the titles, so adding or
 * moving a step means renumbering by hand in both languages. The button names quoted in the bodies
 * are plain text too, and do not follow when a button is renamed.
 */
export interface GuideStep {
  title: string;
  body: string;
}

const fr = {
  title: 'Guide rapide — Formation',
  done: 'Compris',
  steps: [
    {
      title: '1. Commencer avec vos propres chiffres',
      body: 'Votre espace démarre vide, sans données d’exemple. Ajoutez un premier revenu pour partir de votre situation réelle, ou explorez un profil de démonstration pour découvrir l’application.',
    },
    {
      title: '2. Ajouter vos revenus (Salaire, Jobs, Entreprise)',
      body: 'Appuyez sur « + Revenu », choisissez la source parmi Salaire, Jobs & Freelance, Entreprise / Business ou Autres revenus, puis saisissez le montant reçu.',
    },
    {
      title: '3. Suivre vos dépenses (Famille & Pro)',
      body: 'Appuyez sur « - Dépense » pour noter les frais du foyer (maison, école, santé) comme les frais de votre activité professionnelle.',
    },
    {
      title: '4. Fixer des objectifs d’épargne',
      body: 'Créez un objectif (fonds d’urgence, équipement, rentrée scolaire) puis appuyez sur « Alimenter » à chaque versement pour suivre votre progression.',
    },
    {
      title: '5. Sauvegarder & transférer (Excel / JSON)',
      body: 'Ouvrez « Sauvegarde locale » pour exporter un fichier CSV ou JSON, ou utilisez « Partager / cloud » pour l’envoyer vers un drive ou une autre application. Le transfert se confirme dans cette application : rien n’est synchronisé automatiquement et la sauvegarde n’est pas chiffrée.',
    },
  ] satisfies readonly GuideStep[],
} as const;

/**
 * The mapped type asks for the same members as French, with `steps` as a list and the others as
 * strings. It does not compare the number of steps: a step added in one language alone still
 * compiles, so keep both lists in the same order and length.
 */
const en = {
  title: 'Quick Guide — Training',
  done: 'Got it',
  steps: [
    {
      title: '1. Start with your own numbers',
      body: 'Your workspace starts empty, with no sample data. Add a first income to start from your real situation, or explore a demo profile to discover the app.',
    },
    {
      title: '2. Add your income (Salary, Side Jobs, Business)',
      body: 'Press “+ Income”, pick the source among Salary, Side Jobs & Freelance, Business / Company or Other Income, then enter the amount received.',
    },
    {
      title: '3. Track your expenses (Family & Business)',
      body: 'Press “- Expense” to record household costs (home, school, health) as well as the costs of your business.',
    },
    {
      title: '4. Set savings goals',
      body: 'Create a goal (emergency fund, equipment, school start) and press “Add funds” at each payment to follow your progress.',
    },
    {
      title: '5. Back up & transfer (Excel / JSON)',
      body: 'Open “Local backup” to export a CSV or JSON file, or use “Share / cloud” to send it to a cloud drive or another app. The transfer is confirmed in that app: nothing is synchronised automatically and the backup is not encrypted.',
    },
  ] satisfies readonly GuideStep[],
} satisfies { [K in keyof typeof fr]: K extends 'steps' ? readonly GuideStep[] : string };

/**
 * `as const` makes the two language entries read-only for callers; it does not freeze the object
 * at run time.
 */
export const guideTexts = { fr, en } as const;
