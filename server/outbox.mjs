// What each stand-in received, kept in memory so tests and people can read it.
export function createOutbox() {
  const entries = new Map();
  return {
    add(service, entry) {
      if (!entries.has(service)) entries.set(service, []);
      entries.get(service).push({ at: new Date().toISOString(), ...entry });
    },
    list(service) {
      return service ? [...(entries.get(service) ?? [])] : Object.fromEntries(entries);
    },
    clear() {
      entries.clear();
    },
  };
}
