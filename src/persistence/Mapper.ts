// A one-method conversion, handed out by the service registry under its own token.
export interface Mapper<From, To> {
  map(from: From): To;
}
