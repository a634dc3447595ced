/*
 * Lets the visitor pick one of the configured countries and passes its key to the language picker.
 * The table is turned into a plain list, the chosen key is kept in local state, and the arrow
 * sends that key on as a route parameter. Nothing is stored here.
 */
import { useEffect, useState } from 'react';
import { FlatList, ImageBackground, Pressable, Text, View } from 'react-native';

import { is_record } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { Config } from '@/config/Config';
import { hideBootSplash } from '@/platform/bootSplash';

import { ArrowButton } from './ArrowButton';
import type { AuthNavigation } from './authNavigation';
import { languageStyle } from './languageStyle';
import { RadioMark } from './RadioMark';

const { Container } = AppComponents;

/** The configured countries as key and name, in key order; a missing table gives none. */
export function country_choices(countries: unknown): { key: string; name: string }[] {
  // Anything that is not a record gives an empty list, so the grid has no tiles instead of
  // failing.
  if (!is_record(countries)) return [];
  return Object.keys(countries).map((key) => {
    const country = countries[key];
    // An entry without a text name shows its key: { IN: { name: 'India' }, US: {} } gives "India"
    // and "US".
    const name = is_record(country) && typeof country.name === 'string' ? country.name : key;
    return { key, name };
  });
}

type Props = { navigation?: AuthNavigation };

/** The country picker, which goes on to the language picker. */
export default function SelectCountry({ navigation }: Props) {
  // Holds the key, not the name. The first value is sent on as it is when no tile is pressed.
  const [country, change_country] = useState('IN');
  const choices = country_choices(Config.countries);

  // Runs once, after the first render, so the splash is taken away when the picker is already
  // drawn.
  useEffect(() => hideBootSplash(), []);

  // Without a navigation prop the arrow does nothing.
  const set_app_lang = () => navigation?.navigate('LanguageSelect', { country });

  // renderItem is a new function on every render, which makes the FlatList draw its tiles again
  // after a choice. If it were made stable, the list would need extraData to move the mark.
  return (
    <Container style={languageStyle.screen}>
      <ImageBackground
        source={AppImages.language_selector}
        resizeMode="cover"
        style={languageStyle.background}
      >
        <Text style={languageStyle.title} accessibilityRole="header">
          {'Choose your '}
          <Text style={languageStyle.accent}>Country</Text>
        </Text>
        <FlatList
          data={choices}
          keyExtractor={(choice) => choice.key}
          numColumns={2}
          style={languageStyle.grid_box}
          contentContainerStyle={languageStyle.grid}
          testID="country-grid"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              aria-checked={item.key === country}
              onPress={() => change_country(item.key)}
              style={({ pressed }) => [languageStyle.tile, pressed && languageStyle.pressed]}
            >
              <RadioMark checked={item.key === country} />
              <Text style={languageStyle.tile_text} numberOfLines={2}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
        <View style={languageStyle.arrow_box}>
          <ArrowButton onPress={set_app_lang} size={60} testID="country-next" />
        </View>
      </ImageBackground>
    </Container>
  );
}
