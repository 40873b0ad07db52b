/** Server record to domain record. Never fails on an absent optional value. */
export interface FromModelMapper<M, E> {
  fromModel(model: M): E;
}
