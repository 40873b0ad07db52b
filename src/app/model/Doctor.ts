/** A doctor of a clinic's speciality. */
export class Doctor {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
