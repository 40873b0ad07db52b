/** The page state that `BasePage` shows. States are compared by identity only. */
export enum BasePageViewModelState {
  /** Constructed, nothing asked for yet: the loading view. */
  none = 'none',
  /** The screen's data is being fetched: the loading view. */
  loading = 'loading',
  /** The data is fetched again while the old data stays visible: the body. */
  refreshing = 'refreshing',
  /** The data is there (also the state of form screens that load nothing): the body. */
  loaded = 'loaded',
  /** A user action runs: the body under the saving veil. */
  saving = 'saving',
  /** The last load failed with a failure other than a network one: the error view. */
  errors = 'errors',
}
