import { UcToggleFavoriteHospital } from '#/app/usecase/UcToggleFavoriteHospital';

/** Asks the user, then adds or removes the clinic's favourite mark on the server; gives the mark afterwards. */
export async function toggleFavoriteHospital(hospitalId: number, isFavorite: boolean): Promise<boolean> {
  const results = await new UcToggleFavoriteHospital().userExecute({ hospitalId, isFavorite });
  return results.isFavorite;
}
