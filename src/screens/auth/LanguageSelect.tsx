/*
 * Lists the languages the service offers, keeps the tapped one in local state, and on confirmation
 * writes it to storage and restarts the app. The list comes from the store's app settings and may
 * be empty, while the initial choice comes from `Config`, so the two are independent. Nothing
 * changes in the running app when a row is tapped; the choice counts only once the arrow is
 * pressed.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { is_record, string_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { hideBootSplash } from '@/platform/bootSplash';
import { setStoredRecord } from '@/platform/storage';
import { Toast } from '@/platform/toast';
import { restartApp } from '@/platform/updates';
import type { RootState } from '@/store/types';

import { ArrowButton } from './ArrowButton';
import { languageStyle } from './languageStyle';
import { RadioMark } from './RadioMark';

const { Container } = AppComponents;

/** The service's language switches as key and name, in key order. */
export function language_choices(lang_switches: unknown): { key: string; name: string }[] {
  if (!is_record(lang_switches)) return [];
  return Object.keys(lang_switches).map((key) => {
    const entry = lang_switches[key];
    return { key, name: string_of(is_record(entry) ? entry.lang_name : undefined) || key };
  });
}

/**
 * Returns the stored value itself rather than a list built from it, so an unchanged store does not
 * cause a new render.
 */
const mapLanguageSelectParams = ({ params }: RootState) => params.app_settings?.lang_switches;

/** The language picker: stores the choice and starts the app over. */
export default function LanguageSelect() {
  const lang_switches = useSelector(mapLanguageSelectParams);
  const choices = language_choices(lang_switches);
  // The initializer runs on mount only; later changes to `Config.LOCALE` do not move the mark.
  const [lang, change_lang] = useState(() => string_of(Config.LOCALE));

  // The empty dependency list makes this run once, after the picker has first been rendered.
  useEffect(() => hideBootSplash(), []);

  const set_app_lang = async () => {
    // Reached when `Config` held no locale and no row was tapped. It stops before both the write
    // and the restart.
    if (!lang) {
      Toast.showBottom('Please select Language');
      return;
    }
    // The restart waits for the write; a failed one leaves nothing to apply, and nothing reads it.
    await setStoredRecord('USER_LOCALE', lang).catch(() => {});
    // Also runs after a failed write, since the rejection is swallowed above.
    await restartApp();
  };

  return (
    <Container style={languageStyle.screen}>
      <Text style={languageStyle.title} accessibilityRole="header">
        {'Choose your '}
        <Text style={languageStyle.accent}>Country</Text>
        {' & '}
        <Text style={languageStyle.accent}>Language</Text>
      </Text>
      <FlatList
        data={choices}
        keyExtractor={(choice) => choice.key}
        style={languageStyle.list}
        contentContainerStyle={languageStyle.list_body}
        testID="language-list"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            aria-checked={item.key === lang}
            onPress={() => change_lang(item.key)}
            style={({ pressed }) => [languageStyle.lang_row, pressed && languageStyle.pressed]}
          >
            <RadioMark checked={item.key === lang} />
            <Text style={languageStyle.lang_text}>{item.name}</Text>
          </Pressable>
        )}
      />
      <View style={languageStyle.arrow_box}>
        <ArrowButton
          onPress={() => void set_app_lang()}
          accessibilityLabel={translate('apply')}
          size={60}
          testID="language-apply"
        />
      </View>
    </Container>
  );
}
