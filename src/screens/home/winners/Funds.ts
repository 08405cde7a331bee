// The fund lists of the operator's own records. No screen shows them; the app ships them empty
// and the winners come from the back end.

export const Funds: Readonly<{
  carFunds: readonly string[];
  houseFunds: readonly string[];
  travelFunds: readonly string[];
}> = Object.freeze({ carFunds: [], houseFunds: [], travelFunds: [] });

export default Funds;
