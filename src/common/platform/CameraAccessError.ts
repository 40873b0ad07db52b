/** The camera could not be opened: none is there, or the user refused access to it. */
export class CameraAccessError extends Error {
  override readonly name = 'CameraAccessError';

  constructor(message = 'Нет доступа к камере') {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
