/**
 * Whether the home screen has offered the franchise agreement in this process.
 * The home screen sets it after the offer; signing out clears it, so the next
 * sign-in offers the agreement again.
 */
export const FranchiseAgreeOffer = {
  shown: false,
};
