// Stands in for the partner athlete's coaching until it is in place: the same shape, silent.
const coaching = { restCoaching: () => undefined };

export function useCoaching() {
  return coaching;
}
