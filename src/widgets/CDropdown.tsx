import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import iconDropdownArrow from '@assets/icon_svg/icon_dropdown_arrow';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface CDropdownProps {
  /** The choices, shown in this order; an empty text shows as an empty line. */
  items: readonly string[];
  /** The chosen item; absent: the hint. */
  value?: string;
  hint: string;
  /** How an item (and the chosen one) reads; absent: as it stands. `onChange` gets the item. */
  itemText?: (item: string) => string;
  onChange: (value: string) => void;
  /** Drawn at the left of the box. */
  prefix?: ReactNode;
  /** Absent: w(327). */
  width?: DimensionValue;
  /** Absent: h(44). */
  height?: number;
  /** The box gets `<testID>.tap`, each choice `<testID>.item.<index>.tap`. */
  testID: string;
}

/**
 * A one-choice field: a bordered box showing the choice (or the hint); a tap opens the list of
 * choices over the page, and a tap on one of them, or outside the list, closes it. Works alike on
 * phones and in the browser.
 */
export function CDropdown({
  items,
  value,
  hint,
  itemText = (item) => item,
  onChange,
  prefix,
  width = w(327),
  height = h(44),
  testID,
}: CDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={`${testID}.tap`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, { width, height }]}
      >
        {prefix}
        <View style={styles.flex}>
          <CText
            text={value === undefined ? hint : itemText(value)}
            color={value === undefined ? FontColor.colorHintText : FontColor.colorText231F20}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <CImage svg={iconDropdownArrow} width={w(16)} height={w(16)} />
        <VSpace size={w(12)} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessible={false}
          focusable={false}
          testID={`${testID}.barrier.tap`}
          style={styles.barrier}
          onPress={() => setOpen(false)}
        >
          <View style={[styles.list, { width }]} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  accessibilityRole="button"
                  key={`${index}-${item}`}
                  testID={`${testID}.item.${index}.tap`}
                  onPress={() => {
                    setOpen(false);
                    onChange(item);
                  }}
                  style={({ pressed }) => [
                    styles.item,
                    (pressed || item === value) && styles.itemSelected,
                  ]}
                >
                  <CText text={itemText(item)} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: FontColor.colorBorder,
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFFFF,
  },
  flex: { flex: 1 },
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  list: {
    maxHeight: '60%',
    backgroundColor: FontColor.colorFFFFFF,
    borderRadius: 10,
    paddingVertical: h(8),
    overflow: 'hidden',
  },
  item: { minHeight: h(40), justifyContent: 'center', paddingHorizontal: w(16) },
  itemSelected: { backgroundColor: FontColor.colorF9F9FA },
});
