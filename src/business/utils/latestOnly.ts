/**
 * Newest request wins: `begin` gives a ticket, and only the latest ticket's answer may be applied.
 */
export function latestOnly() {
  let latest = 0
  return {
    begin(): number {
      latest += 1
      return latest
    },
    isLatest: (ticket: number): boolean => ticket === latest,
    /** answers of every request made so far are dropped */
    drop(): void {
      latest += 1
    },
  }
}
