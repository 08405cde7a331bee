// Texts of the home widgets that are the same in every language.
export const HOME_TEXTS = Object.freeze({
  messageTitle: 'Message',
  noOrderPlaced: 'No Order Placed till yet.',
  myTeamHeading: 'MY TEAM',
  myTeamTile: 'My Team',
  feedbackTitle: 'Tap on the back',
  praised: 'Praised ',
  addNewDistributor: 'Add New Distributor',
  videoGallery: 'Video Gallery',
  orderNo: 'Order No. ',
  orderDate: 'Order Date: ',
  howWasYourOrder: 'How was your Order?',
  leaveFeedback: 'Leave feedback about your product(s) and ',
  delivery: 'Delivery',
  storeService: 'Store Service',
  rateYourOrder: 'Rate Your Order',
});
