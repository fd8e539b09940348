/** Whether `ids` holds `id` by numeric value: ids from links and from the server may be digit texts. */
export function includesId(ids: readonly (number | string)[], id: number | string): boolean {
  const wanted = Number(id);
  return ids.some((candidate) => Number(candidate) === wanted);
}
