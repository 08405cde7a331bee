// The cart service's outcomes as the app words them. No language table holds them: they are
// shown in English whatever the language.
export const cartTexts = Object.freeze({
  productsAdded: 'Products added to Cart Successfully',
  productAdded: 'Product added to Cart Successfully',
  kycNotCompleted: 'Your KYC is not completed. Please complete your KYC to do shopping.',
  uplineShopping1: 'Product cannot be added to ',
  uplineShopping2: ' Cart as some upline is already doing shopping for him/her.',
  addIssue: 'There is an issue while adding product into any of the selected carts ',
  repeatOrderAdded: 'Products of last order successfully added to the cart.',
});
