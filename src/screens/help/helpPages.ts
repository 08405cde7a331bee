import { appendToHead, escapeHtml } from '../../common/html';

// The app's font where the web view has it, else a plain sans-serif: never the serif default.
const FAQ_HEAD =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<style>body{font-family:Montserrat,Montserrat_400Regular,sans-serif}</style></head>';

/**
 * The answer page of the question at `index` (from 0): the question as a numbered heading,
 * escaped as text, and the back end's answer HTML below it inside the body.
 */
export function faqAnswerPage(index: number, question: string, answer: string): string {
  const heading = `<h2>${index + 1}. ${escapeHtml(question)}</h2><br>`;
  return `<html>${FAQ_HEAD}<body>${heading}${answer}</body></html>`;
}

// The about page scales to the view's width; written into the page, it needs no script.
const ABOUT_VIEWPORT =
  '<meta name="viewport" content="width=width, initial-scale=1.0, maximum-scale=1.0, user-scalable=2.0">';

/** The about page as the web view shows it. */
export function aboutPage(answer: string): string {
  return appendToHead(answer, ABOUT_VIEWPORT);
}
