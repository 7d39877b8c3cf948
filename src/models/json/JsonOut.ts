/** What the models' writers give: plain JS data, ready for JSON.stringify. */
export type JsonValueOut = null | boolean | number | string | JsonValueOut[] | JsonObjectOut;
export interface JsonObjectOut {
  [key: string]: JsonValueOut;
}
