/** Names the winners popup takes per page, and the first page's size. */
export const WINNERS_PAGE = 20;
