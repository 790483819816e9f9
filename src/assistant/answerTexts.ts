/**
 * Holds the assistant's wordings in French and English as two flat tables with the same keys.
 * Names in braces are slots for fill, so each must match a property its caller passes: {perMonth}
 * in goalPace is perMonth in goalLine. The French table defines the keys, the English one is
 * checked against it, and callers pick a table with answerTexts[context.lang]. The summary entries
 * are fragments joined in the order summary, summaryRate, summaryTop, summaryBasis, so their
 * leading spaces and comma, and the full stop that summary lacks, are part of the format.
 */
const fr = {
  allHistory: 'tout l’historique enregistré',
  greeting:
    'Bonjour ! Je peux analyser une période, comparer deux mois, repérer les principaux postes de dépenses, examiner vos objectifs ou résumer vos échéances. Que souhaitez-vous regarder ?',
  thanks:
    'Avec plaisir. Vous pouvez me demander un suivi sur un autre mois ou approfondir un poste de dépenses.',
  help: 'Essayez : « bilan ce mois », « compare avec le mois dernier », « où part mon argent ? », « mes objectifs », « mes dettes », « explique un crédit » ou « informations fiscales générales ».',
  tax: 'Je peux expliquer des termes fiscaux de façon générale, mais pas calculer vos impôts ni recommander un traitement fiscal : les règles dépendent du pays, du statut et de l’année. L’application ne connaît pas ces éléments ; vérifiez auprès de l’administration fiscale de votre pays ou d’un professionnel qualifié.',
  investment:
    'Je peux présenter des notions générales, pas choisir un placement pour vous. Une décision dépend notamment de votre horizon, de votre capacité à supporter les pertes, des frais, de la liquidité et des règles locales. Je ne connais pas votre profil complet et ne prédis pas les rendements.',
  credit:
    'Je peux expliquer les éléments à comparer avant un crédit (coût total, taux, frais, durée et pénalités), mais vos données ne contiennent ni taux ni échéancier. Je ne peux donc pas classer vos emprunts ni recommander une offre. Vérifiez le coût total et les conditions auprès du prêteur.',
  budgetSpent: 'Pour {label} : {spent} de dépenses enregistrées sur un plafond de {limit} ({percent}%).',
  budgetProjection:
    'Projection indicative au rythme moyen actuel : {projection}. Ce calcul suppose un rythme régulier et n’est pas une prévision certaine.',
  budgetSplit:
    'Repère théorique 50/30/20 sur {income} de revenus : 50% = {half}, 30% = {thirty}, 20% = {twenty}. C’est une simulation, pas une recommandation ; les catégories saisies ne permettent pas de vérifier cette répartition.',
  budgetSplitNoIncome: 'Aucun revenu n’est enregistré pour calculer le repère 50/30/20.',
  budgetRule:
    'La règle 50/30/20 peut servir de repère, pas de norme universelle. Les catégories actuelles ne distinguent pas assez les besoins des envies pour vérifier correctement cette répartition.',
  noBaseline: 'aucune base de comparaison',
  newThisMonth: 'nouveau ce mois',
  comparisonHeading: 'Comparaison des opérations enregistrées :',
  comparisonIncome: '• Revenus : {income} contre {referenceIncome} ({label}), {change}.',
  comparisonExpense: '• Dépenses : {expense} contre {referenceExpense}, {change}.',
  comparisonCaution: 'Une hausse ou baisse ne suffit pas à expliquer sa cause.',
  noGoals:
    'Aucun objectif d’épargne n’est enregistré. Créez-en un avec un montant cible et, si utile, une date limite pour obtenir un calcul de progression.',
  goalReached: '• {title}: objectif atteint ({percent}%).',
  goalNoDeadline: '• {title} : {percent}% atteint, {remaining} restant. Aucune date limite n’est définie.',
  goalPassed: '• {title} : {percent}% atteint, {remaining} restant ; échéance passée ({date}).',
  goalPace:
    '• {title} : {percent}% atteint, {remaining} restant. Pour viser le {date}, il faudrait environ {perMonth} par mois.',
  noDebts: 'Aucune dette ou créance impayée n’est enregistrée.',
  debts:
    'À payer : {toPay} · à recevoir : {toReceive}. Échéances en retard : {overdue} ; à venir sous 7 jours : {upcoming}. Les taux et frais ne sont pas suivis, donc je ne peux pas classer les dettes par coût ni conseiller un ordre de remboursement.',
  noCategories: 'Aucune dépense n’est enregistrée pour {label}.',
  categoriesHeading: 'Principaux postes pour {label} (dépenses enregistrées) :',
  categoryLine: '• {name} : {amount} ({share}%).',
  noLargest: 'Aucune dépense enregistrée pour {label}.',
  largest:
    'La dépense la plus élevée enregistrée pour {label} est « {title} » : {amount} ({name}). Ce montant mérite éventuellement une vérification, mais je ne peux pas déterminer s’il était évitable.',
  business:
    'Sur {label}, les opérations classées entreprise montrent {income} de revenus et {costs} de frais, soit un écart de {difference}. Cela ne remplace pas un compte de résultat : seules les opérations saisies dans ces catégories sont incluses.',
  noSummary: 'Aucune opération enregistrée pour {label}. Ajoutez des données avant de tirer des conclusions.',
  summary: 'Bilan de {label} : revenus {income}, dépenses {expense}, écart net {net}',
  summaryRate: ', taux d’épargne calculé {rate}%',
  summaryTop: ' Le premier poste suivi est {name} ({share}% des dépenses saisies).',
  summaryBasis:
    ' Analyse fondée sur {count} opération(s) enregistrée(s) ; cet écart n’est pas le solde de vos comptes bancaires.',
  balance:
    'Solde de {label} : revenus {income} − dépenses {expense} = {net}. C’est l’écart entre vos opérations enregistrées, pas le solde de votre compte bancaire ou mobile money.',
  categorySpending:
    'Dépenses « {name} » pour {label} : {amount} ({share}% des dépenses enregistrées, {count} opération(s)).',
  noCategorySpending: 'Aucune dépense « {name} » n’est enregistrée pour {label}.',
  inflation:
    'Je ne dispose pas d’un indice des prix ni de données externes : je ne peux pas mesurer l’inflation de votre budget. Je peux seulement comparer les montants que vous avez enregistrés entre deux périodes.',
  fallback:
    'Je fonctionne hors ligne avec des analyses déterministes, pas comme un modèle génératif. Essayez « bilan ce mois », « compare avec le mois dernier », « catégories de dépenses », « objectifs », « dettes » ou « notions d’investissement ».',
} as const;

/**
 * The satisfies clause makes a missing or surplus key a compile error, but it does not look inside
 * the strings: a misspelt or dropped slot still compiles. Slots may stand in a different order
 * than in French. The summary here opens with {label}, which is why answerQuestion capitalises the
 * finished answer. Units are split between template and value: categoryLine with name Health,
 * amount "30,000 FCFA" and share 33 gives "• Health: 30,000 FCFA (33%).", so the percent sign
 * belongs here and the currency comes with the amount.
 */
const en = {
  allHistory: 'all recorded history',
  greeting:
    'Hello! I can analyse a period, compare two months, identify major spending categories, review your goals or summarise due dates. What would you like to explore?',
  thanks: 'You’re welcome. You can ask about another month or explore a spending category in more detail.',
  help: 'Try: “summary this month”, “compare with last month”, “where does my money go?”, “my goals”, “my debts”, “explain credit” or “general tax information”.',
  tax: 'I can explain tax terms in general, but cannot calculate your tax or recommend a tax treatment: rules depend on country, status and tax year. The app does not know these details; check with your local tax authority or a qualified professional.',
  investment:
    'I can explain general concepts, but cannot choose an investment for you. Decisions depend on your time horizon, ability to bear losses, fees, liquidity and local rules. I do not know your full circumstances and cannot predict returns.',
  credit:
    'I can explain what to compare before borrowing (total cost, rate, fees, term and penalties), but your data has no interest rates or repayment schedules. I cannot rank loans or recommend an offer. Check the total cost and terms with the lender.',
  budgetSpent: 'For {label}: {spent} recorded spending against a {limit} limit ({percent}%).',
  budgetProjection:
    'Indicative projection at the current average pace: {projection}. It assumes a steady pace and is not a certain forecast.',
  budgetSplit:
    'Theoretical 50/30/20 reference on {income} income: 50% = {half}, 30% = {thirty}, 20% = {twenty}. This is a simulation, not a recommendation; recorded categories cannot verify this split.',
  budgetSplitNoIncome: 'No income is recorded to calculate the 50/30/20 reference.',
  budgetRule:
    'The 50/30/20 rule can be a reference, not a universal standard. Current categories do not distinguish needs from wants well enough to verify that split accurately.',
  noBaseline: 'no comparison baseline',
  newThisMonth: 'new this month',
  comparisonHeading: 'Comparison of recorded transactions:',
  comparisonIncome: '• Income: {income} versus {referenceIncome} ({label}), {change}.',
  comparisonExpense: '• Spending: {expense} versus {referenceExpense}, {change}.',
  comparisonCaution: 'A change alone does not establish its cause.',
  noGoals:
    'No savings goals are recorded. Create one with a target and, if useful, a deadline to see a progress calculation.',
  goalReached: '• {title}: target reached ({percent}%).',
  goalNoDeadline: '• {title}: {percent}% complete, {remaining} remaining. No deadline is set.',
  goalPassed: '• {title}: {percent}% complete, {remaining} remaining; deadline passed ({date}).',
  goalPace:
    '• {title}: {percent}% complete, {remaining} remaining. Reaching {date} would require about {perMonth} per month.',
  noDebts: 'No unpaid debts or receivables are recorded.',
  debts:
    'To pay: {toPay} · to receive: {toReceive}. Overdue: {overdue}; due within 7 days: {upcoming}. Rates and fees are not tracked, so I cannot rank debts by cost or recommend a repayment order.',
  noCategories: 'No expenses are recorded for {label}.',
  categoriesHeading: 'Top categories for {label} (recorded spending):',
  categoryLine: '• {name}: {amount} ({share}%).',
  noLargest: 'No expenses are recorded for {label}.',
  largest:
    'The largest recorded expense for {label} is “{title}”: {amount} ({name}). You may want to review it, but I cannot determine whether it was avoidable.',
  business:
    'For {label}, transactions categorised as business show {income} income and {costs} expenses, a difference of {difference}. This is not a profit-and-loss statement; only entries in those categories are included.',
  noSummary: 'No transactions are recorded for {label}. Add data before drawing conclusions.',
  summary: '{label} summary: income {income}, expenses {expense}, net difference {net}',
  summaryRate: ', calculated savings rate {rate}%',
  summaryTop: ' The largest tracked category is {name} ({share}% of recorded expenses).',
  summaryBasis:
    ' Based on {count} recorded transaction(s); this difference is not your bank-account balance.',
  balance:
    'Balance for {label}: income {income} − expenses {expense} = {net}. This is the difference between your recorded transactions, not your bank or mobile-money account balance.',
  categorySpending:
    'Spending on “{name}” for {label}: {amount} ({share}% of recorded spending, {count} transaction(s)).',
  noCategorySpending: 'No “{name}” spending is recorded for {label}.',
  inflation:
    'I have no price index or external data, so I cannot measure inflation in your budget. I can only compare amounts you recorded across periods.',
  fallback:
    'I work offline with deterministic analyses, not as a generative model. Try “summary this month”, “compare with last month”, “spending categories”, “goals”, “debts” or “investment concepts”.',
} satisfies Record<keyof typeof fr, string>;

/**
 * Indexed by the context's language, so the property names must stay equal to the language codes.
 * The entries that FIXED_ANSWERS in answers.ts points to (greeting, thanks, help, tax, investment,
 * credit, inflation and fallback) are returned without passing through fill; a slot added to one
 * of them would reach the user as literal braces. The tests compare those answers with this table,
 * so rewording them needs no change there, whereas the spending tests spell their sentences out
 * and must be edited along with the templates.
 */
export const answerTexts = { fr, en };
/**
 * Derived from the French table, so a key added there joins the union by itself, and removing or
 * renaming one turns its uses into compile errors. A new text therefore starts in fr and is then
 * required in en.
 */
export type AnswerTextKey = keyof typeof fr;
