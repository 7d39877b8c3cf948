/** What a loading page shows. Its values are also its text form, "ViewState.<name>". */
export enum ViewState {
  loading = 'ViewState.loading',
  empty = 'ViewState.empty',
  error = 'ViewState.error',
  content = 'ViewState.content',
}
