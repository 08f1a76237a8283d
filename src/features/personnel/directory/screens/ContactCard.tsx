import { useEffect, useState } from 'react';
import type { DirectoryEntry } from '../services/directoryTypes';
import { ContactDetails } from './ContactDetails';
import { installedAppsOf, openContact } from './contactLinks';

export type ContactCardProps = { dataToShow: DirectoryEntry; otherMessagingApplication: readonly string[] };

// The chart offers WhatsApp alone, whatever the server lists.
const OFFERED = ['WA'];

/** The chart's contact card: the directory's rows and buttons, with WhatsApp checked again for each person. */
export function ContactCard({ dataToShow, otherMessagingApplication }: ContactCardProps) {
  const offered = OFFERED.filter((code) => otherMessagingApplication.includes(code));
  const [apps, setApps] = useState<Record<string, boolean>>({});

  useEffect(() => {
    let isCurrent = true;
    void installedAppsOf(otherMessagingApplication, OFFERED).then((found) => void (isCurrent && setApps(found)));
    return () => void (isCurrent = false);
  }, [dataToShow, otherMessagingApplication]);

  const shown = Object.fromEntries(offered.map((code) => [code, apps[code] === true]));
  return (
    <ContactDetails
      entry={dataToShow}
      codes={otherMessagingApplication}
      apps={shown}
      onOpen={(url) => void openContact(url)}
    />
  );
}
