/** The data fields of a model class, its methods left out: what the model's constructor takes. */
export type ModelFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
