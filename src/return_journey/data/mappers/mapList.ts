/** A stateless turn of one service-side value into one screen-side value. */
export interface ModelMapper<I, O> {
  map(input: I): O;
}

/** A new list of the mapper's result for each element, in order; the input is not changed. */
export function mapList<I, O>(mapper: ModelMapper<I, O>, inputs: readonly I[]): O[] {
  return inputs.map((input) => mapper.map(input));
}
