/** One setting the server keeps for the app, such as "Support_Phone_Pult". */
export class MobileResource {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
