/*
 * Lists phone contacts in a modal and returns the one pressed. The full list, a search by number
 * and a search by name feed the same list state through one function, so the screen does not care
 * where the rows came from. Loading follows the permission and not the visibility, so the list can
 * be ready before the picker opens. Typing updates the field at once, while the lookup waits for a
 * pause.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, Text } from '@components';
import { useTheme } from '@components/theme';
import { contacts, type ContactPermission, type PhoneContact } from '@core/contacts';
import { useDebounceCallback } from '@core/hooks';
import { sizeScale } from '@core/utils/scale';

import { looksLikePhoneNumber } from '../rules/recipient';

/**
 * Milliseconds of quiet before a lookup, so fast typing does not query the phone book for each
 * letter.
 */
const SEARCH_WAIT = 300;

export type SelectContactProps = {
  isVisible: boolean;
  permissionContact: ContactPermission | '';
  onCloseContact: () => void;
  /**
   * Gets the whole contact, which may have several numbers or none, so choosing a number is left
   * to the caller.
   */
  onSelectContact: (contact: PhoneContact) => void;
};

/**
 * The index is part of the key because a contact may list the same number twice.
 */
function ContactRow({ contact, onPress }: { contact: PhoneContact; onPress: () => void }) {
  const name = `${contact.givenName} ${contact.familyName}`;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text text={name} fontWeight="500" />
      {contact.phoneNumbers.map((phone, index) => (
        <Text key={`${index}-${phone}`} text={phone} colorTheme="secondaryParagraph" />
      ))}
    </TouchableOpacity>
  );
}

/** The phone book in a full-screen picker, searched by name or by number. */
export function SelectContact({
  isVisible,
  permissionContact,
  onCloseContact,
  onSelectContact,
}: SelectContactProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Stays empty until a read succeeds, so without permission the picker can open with no rows.
  const [list, setList] = useState<PhoneContact[]>([]);
  const [search, setSearch] = useState('');

  // A failed read leaves the list as it was; the last answer to arrive is the one shown.
  const show = useCallback((read: Promise<PhoneContact[]>) => {
    // The empty catch keeps a rejected read from becoming an unhandled rejection. Reads are not
    // cancelled, so a slow earlier one can still replace a newer result.
    read.then(setList).catch(() => undefined);
  }, []);

  const loadAll = useCallback(() => {
    // Where the contact source needs no permission the list loads straight away; elsewhere nothing
    // is read until the permission is "allowed".
    if (contacts.listsWithoutPermission || permissionContact === 'allowed') show(contacts.getAll());
  }, [permissionContact, show]);

  // loadAll is rebuilt when the permission changes, so granting access while this is mounted
  // triggers the load without any further call.
  useEffect(loadAll, [loadAll]);

  // Clearing the field goes back to the full list. Other text goes to one of two lookups: what
  // looks like a phone number is searched among the numbers, the rest among the names.
  const runSearch = useDebounceCallback((text: string) => {
    if (text === '') loadAll();
    else if (looksLikePhoneNumber(text)) show(contacts.findByPhone(text));
    else show(contacts.findByName(text));
  }, SEARCH_WAIT);

  // The field's own state is set outside the debounce; otherwise the typed letters would lag
  // behind the keys.
  const onChangeSearch = (text: string) => {
    setSearch(text);
    runSearch(text);
  };

  // The sheet reaches the top of the screen, so the safe-area inset is added as padding to keep
  // the close button clear of the status bar. Row keys fall back to the index when a contact's id
  // is empty. Taps on rows are handled while the keyboard is open, so picking a search result
  // takes one tap.
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackButtonPress={onCloseContact}
      accessibilityLabel="select-contact"
      style={styles.modal}
    >
      <View
        testID="select-contact"
        style={[styles.sheet, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}
      >
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" onPress={onCloseContact}>
            <Text text="Close" fontWeight="600" colorTheme="chocolateBrown" />
          </TouchableOpacity>
        </View>
        <View style={[styles.search, { borderColor: theme.colors.line }]}>
          <Text text="Search" fontWeight="500" />
          <TextInput
            accessibilityLabel="Search"
            placeholder="Input name to search"
            placeholderTextColor={theme.colors.lineHyphen}
            value={search}
            onChangeText={onChangeSearch}
            autoCorrect={false}
            style={[styles.searchField, { color: theme.colors.text }]}
          />
        </View>
        <FlatList
          data={list}
          keyExtractor={(item, index) => item.id || String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ContactRow
              contact={item}
              onPress={() => {
                // The picker is told to close before the contact is handed over, so
                // onSelectContact should not count on it still being open.
                onCloseContact();
                onSelectContact(item);
              }}
            />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The zero minimum width lets the search field shrink beside its label instead of pushing out of
 * the border.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { flex: 1, paddingHorizontal: sizeScale(16) },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: sizeScale(12) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
    gap: 8,
  },
  searchField: { flex: 1, minWidth: 0, minHeight: 44, paddingHorizontal: 8, outlineWidth: 0 },
  row: { paddingVertical: sizeScale(10), gap: 2 },
});
