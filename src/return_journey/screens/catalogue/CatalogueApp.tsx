/*
 * Finds the entry that `address` names and shows it on a phone, next to links for the whole
 * registry. The links carry an entry's address in the `screen` query parameter, so choosing one is
 * ordinary navigation and no state is kept here.
 */
import { MULISH_FONT_FAMILY } from "#/core/ui/textStyles";
import { PhoneFrame } from "./PhoneFrame";
import { catalogueGroups, entryAddress, findEntry } from "./registry";

/**
 * Undefined when the registry has no groups or its first group is empty.
 */
const first = catalogueGroups[0]?.entries[0];

/**
 * The screen catalogue: the chosen entry on a phone at the top left (so a phone-sized window
 * shows the phone alone), and the list of every entry beside or below it.
 */
export function CatalogueApp({ address }: { address: string | null }) {
  // A null address picks the first entry, but an unknown one does not fall back and gets the alert
  // instead. The phone is keyed by address because it keeps its navigator between renders; a new
  // key mounts a fresh phone.
  const chosen = address === null ? first : findEntry(address);
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "flex-start",
        minHeight: "100%",
        background: "#DDE3EA",
        fontFamily: MULISH_FONT_FAMILY,
      }}
    >
      {chosen ? (
        <PhoneFrame key={address ?? ""} entry={chosen} />
      ) : (
        <p role="alert" style={{ width: 400, padding: 16, margin: 0, boxSizing: "border-box" }}>
          No screen at {address}
        </p>
      )}
      <nav aria-label="Screens" style={{ padding: "8px 24px", width: 320 }}>
        {catalogueGroups.map((group) => (
          <section key={group.id}>
            <h2 style={{ fontSize: 16, margin: "16px 0 4px" }}>{group.title}</h2>
            <ul style={{ margin: 0, paddingLeft: 18, lineHeight: 1.7 }}>
              {group.entries.map((entry) => {
                const at = entryAddress(group, entry);
                return (
                  <li key={entry.id}>
                    <a
                      href={`?screen=${encodeURIComponent(at)}`}
                      aria-current={entry === chosen ? "page" : undefined}
                      style={{ fontWeight: entry === chosen ? 700 : 400 }}
                    >
                      {entry.title}
                    </a>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </nav>
    </div>
  );
}
