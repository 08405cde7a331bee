// Texts of the home widgets that are the same in every language.
export const HOME_TEXTS = Object.freeze({
  messageTitle: 'Message',
  noOrderPlaced: 'No Order Placed till yet.',
  myTeamHeading: 'MY TEAM',
  myTeamTile: 'My Team',
});
