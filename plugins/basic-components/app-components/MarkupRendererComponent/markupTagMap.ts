import type { ElementType } from 'react';
import { Text as PlainText } from 'react-native';
import { Actionable, Button, Flexbox, Icon, Image, Text, View } from '../../../../ui';
import type { MarkupTagMap } from './createBlocksRenderer';
import { Html } from './Html';

/** The only components markup can reach, by exact tag name. */
export const markupTagMap: MarkupTagMap = Object.freeze({
  Html,
  Container: View,
  Text,
  PlainText,
  Flexbox,
  View,
  Box: View,
  Icon,
  Button,
  Actionable,
  Image,
} satisfies Record<string, ElementType>);
