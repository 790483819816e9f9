/*
 * Fixes which intent French and English questions receive, alone and after a previous question,
 * and the joined text that topic keywords are read from. The first matching test wins, so rows
 * holding words of two intents also pin the order of the keyword list, and moving an entry there
 * can change their result.
 */
import { describe, expect, it } from 'vitest';
import { detectIntent, topicText, type AnswerIntent } from './intents';

describe('detectIntent', () => {
  // "hier" is no greeting because a letter follows "hi", and "helpful" is no call for help because
  // that keyword has no star. "Bilan, merci" is thanks since that test comes before the summary,
  // and "goals" alone falls back because only "my goals" is listed.
  it.each<[string, AnswerIntent]>([
    ['Bonjour, quel est mon bilan ?', 'greeting'],
    ['Salut', 'greeting'],
    ['hey!', 'greeting'],
    ['Hello there', 'greeting'],
    ['hier', 'fallback'],
    ['Bilan, merci', 'thanks'],
    ['Thank you', 'thanks'],
    ['Aide-moi avec mon budget', 'help'],
    ['Is this helpful?', 'fallback'],
    ['Help me', 'help'],
    ["Hier j'ai payé le taxi", 'categorySpending'],
    ['Syntaxe', 'fallback'],
    ['Quel est mon solde ?', 'balance'],
    ['What is my balance?', 'balance'],
    ['Combien il me reste ce mois ?', 'balance'],
    ['How much do I have left?', 'balance'],
    ['Combien j’ai dépensé en transport ?', 'categorySpending'],
    ['Et la nourriture ?', 'categorySpending'],
    ['Frais d’école', 'categorySpending'],
    ['SANTÉ', 'categorySpending'],
    ['Mes loisirs', 'categorySpending'],
    ['How much did I spend on rent?', 'categorySpending'],
    ['Summary of the current month', 'summary'],
    ['Mes dépenses santé ce mois comparées au mois dernier', 'comparison'],
    ['What can I ask?', 'help'],
    ['Informations fiscales générales', 'tax'],
    ['General tax information', 'tax'],
    ['Un placement sûr ?', 'investment'],
    ['Should I invest?', 'investment'],
    ['Comprendre un crédit', 'credit'],
    ['Understand credit', 'credit'],
    ['Quel taux d interet ?', 'credit'],
    ['Budget du mois dernier', 'budget'],
    ['Mon plafond', 'budget'],
    ['50/30/20 rule', 'budget'],
    ['Compare avec le mois dernier', 'comparison'],
    ['Compare with last month', 'comparison'],
    ['this vs that', 'comparison'],
    ['Mes objectifs', 'goals'],
    ['My goals', 'goals'],
    ['goals', 'fallback'],
    ['Mes dettes', 'debts'],
    ['My debts', 'debts'],
    ['Who owed me?', 'debts'],
    ['Où part mon argent ?', 'categories'],
    ['Where does my money go?', 'categories'],
    ['Ma plus grosse dépense', 'largestExpense'],
    ['Biggest expense', 'largestExpense'],
    ['Mon entreprise', 'business'],
    ['My business', 'business'],
    ['Bilan ce mois', 'summary'],
    ['Summary this month', 'summary'],
    ['Any advice?', 'summary'],
    ['Inflation', 'inflation'],
    ['Les prix montent', 'inflation'],
    ['Pourquoi ?', 'fallback'],
    ['', 'fallback'],
  ])('%j is %s', (question, intent) => {
    expect(detectIntent(question)).toBe(intent);
  });

  // After the tax question, "Explique un crédit" is joined to it and the tax test comes before
  // credit. After "Bonjour" it stays credit, since greetings are looked for in the new question
  // alone. "Etre riche" is not a follow-up because "et" runs on into a longer word.
  it.each<[string, string, AnswerIntent]>([
    ['Explique un crédit', 'Informations fiscales générales', 'tax'],
    ['Et le mois dernier ?', 'Bilan ce mois', 'summary'],
    ['And last month?', 'Summary this month', 'summary'],
    ['Why?', 'My debts', 'debts'],
    ['How much', 'My goals', 'goals'],
    ['Etre riche', 'Mes dettes', 'fallback'],
    ['Explique un crédit', 'Bonjour', 'credit'],
  ])('%j after %j is %s', (question, previous, intent) => {
    expect(detectIntent(question, previous)).toBe(intent);
  });
});

describe('topicText', () => {
  // An empty previous question counts as none, so no leading space appears. The expected texts
  // also show that normalizing lowers case, removes accents and trims.
  it.each<[string, string | undefined, string]>([
    ['Et le mois dernier ?', 'Bilan ce mois', 'bilan ce mois et le mois dernier ?'],
    ['Pourquoi ?', undefined, 'pourquoi ?'],
    ['Pourquoi ?', '', 'pourquoi ?'],
    ['Ethique', 'Bilan', 'ethique'],
    ['  Où  ', 'Bilan', 'ou'],
  ])('%j after %j reads %j', (question, previous, topic) => {
    expect(topicText(question, previous)).toBe(topic);
  });
});
