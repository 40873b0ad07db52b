/** Domain record back to server record. */
export interface ToModelMapper<E, M> {
  fromEntity(entity: E): M;
}
