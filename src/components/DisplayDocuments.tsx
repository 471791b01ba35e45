/*
 * Lists a record's attachments as pressable rows and decides on a press where the file opens. A
 * picture address goes into state and shows the one viewer shared by the rows. Another address
 * goes to the system if it is http or https, and to the alert if not. Without attachments nothing
 * is drawn, which also leaves out the top border.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileName, hasNoItems, isImageUrl } from '@/core/utils';
import { palette } from '@/theme';

import { alertUnopenedLink } from './alertUnopenedLink';
import { openExternalUrl } from './linkPolicy';
import { ModalImageViewer } from './ModalImageViewer';
import { PressableOpacity } from './PressableOpacity';
import { SvgFile } from './SvgFile';
import { Typo } from './Typo';

/** A stored attachment of a record. */
export interface DocumentMedia {
  /**
   * Serves as the React key and as part of the row's test ID, so it has to be unique within one
   * list.
   */
  id: number | string;
  url?: string | null;
}

export interface DisplayDocumentsProps {
  documents?: readonly DocumentMedia[] | null;
  /** Heading above the rows ("Ekler", or the record's own title). */
  title?: string;
}

// Attachments come from server content: only web addresses are handed to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Narrower than the link rule for HTML content, which also lets mail and phone links out: a
 * mailto: attachment ends in the alert, and the system is not asked.
 */
async function openAttachment(url: string): Promise<void> {
  if (WEB_ADDRESS.test(url)) await openExternalUrl(url);
  else alertUnopenedLink(url);
}

/** The attachments of a record: pictures open in the viewer, other files in the system. */
export function DisplayDocuments({ documents, title }: DisplayDocumentsProps) {
  // Both state hooks stand before the early return, because React needs the same hooks in the same
  // order when the list goes from empty to filled.
  const [viewerVisible, setViewerVisible] = useState(false);
  const [imageUrl, setImageUrl] = useState('');

  if (!documents || hasNoItems(documents)) return null;

  const handlePress = (url: string) => {
    if (isImageUrl(url)) {
      // The address is set together with the visible flag, so the viewer opens on the new picture.
      // Closing clears just the flag, and the address stays until the next picture is pressed.
      setImageUrl(url);
      setViewerVisible(true);
    } else {
      void openAttachment(url);
    }
  };

  return (
    <View style={styles.list} testID="documents">
      {title ? (
        <Typo variant="subtitle2" color="primary.main" mb={1}>
          {title}
        </Typo>
      ) : null}
      {documents.map((document) => {
        const url = (document.url ?? '').trim();
        const name = getFileName(url);
        return (
          <PressableOpacity
            key={document.id}
            accessibilityRole="link"
            accessibilityLabel={name}
            testID={`document-${document.id}`}
            style={styles.row}
            onPress={() => handlePress(url)}>
            <SvgFile source="SvgLinkAlt" size={24} />
            <Typo variant="body2" color="secondary.main" style={styles.name}>
              {name}
            </Typo>
          </PressableOpacity>
        );
      })}
      <ModalImageViewer
        visible={viewerVisible}
        imageUrl={imageUrl}
        onClose={() => setViewerVisible(false)}
      />
    </View>
  );
}

export default DisplayDocuments;

const styles = StyleSheet.create({
  list: {
    alignItems: 'center',
    marginVertical: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: palette.background.default,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 4 },
});
