/** What a loading page shows: a spinner, the empty text, the error view with its retry, or its content. */
export enum ViewState {
  loading = 'loading',
  empty = 'empty',
  error = 'error',
  content = 'content',
}
