/** The curator of a policy: the insurer's contact person. */
export class Kurator {
  /** The empty text when the server gave no phone. */
  constructor(readonly phone: string = '') {}
}
