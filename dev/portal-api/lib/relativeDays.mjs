// Fixture texts that start with "@monday", optionally followed by a signed number of days, name
// a day relative to the Monday of the week in which the stand-in started or was last reset:
// "@monday-5" is the Wednesday before, "@monday+29 08:00" a point in time four weeks on.
const TOKEN = /^@monday([+-]\d+)?/;
const DAY_MS = 86_400_000;

/** The Monday of today's week, as days since 1970-01-01 (local calendar day). */
function mondayNumber(now) {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
  // 1970-01-01 was a Thursday.
  return today - ((today + 3) % 7);
}

function dayText(number) {
  return new Date(number * DAY_MS).toISOString().slice(0, 10);
}

/** A deep copy of the fixture value with every relative day written out. */
export function resolveRelativeDays(value, now = new Date()) {
  const monday = mondayNumber(now);
  const resolve = (entry) => {
    if (typeof entry === 'string') {
      return entry.replace(TOKEN, (_, offset) => dayText(monday + Number(offset ?? 0)));
    }
    if (Array.isArray(entry)) return entry.map(resolve);
    if (entry && typeof entry === 'object') {
      return Object.fromEntries(Object.entries(entry).map(([key, item]) => [key, resolve(item)]));
    }
    return entry;
  };
  return resolve(value);
}
