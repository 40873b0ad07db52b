/** What the document sheet does with its document. */
export enum DocumentDetailWidgetMode {
  edit = 'edit',
  view = 'view',
  add = 'add',
}
