import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { getImg, getNowDate, getOssImg } from '../app/utils';
import { R } from '../config/constants';
import { fetchUploadCredentials } from '../services/upload/credentials';
import { ossUp, upload, USER_DATA_BUCKET } from '../services/upload/upload';
import type { PickerOptions, UploadCredentials } from '../services/upload/types';

export interface PhotoUploadGridHandle {
  /** The slot keys in slot order, `count` entries, "" for a slot without a stored photo. */
  getImageUrls(): string[];
}

export interface ShownImages {
  imageList: { url: string }[];
  index: number;
}

export interface PhotoUploadGridProps {
  count: number;
  isEdit?: boolean;
  /** Object keys to show instead of the slots. */
  imageUrl?: string[];
  onShowImage?: (images: ShownImages) => void;
  options?: PickerOptions;
  serverUri?: string;
  imageStyle?: StyleProp<ImageStyle & ViewStyle>;
  imageContentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PhotoUploadGridHandle>;
}

/** A taken slot; `uploading` while its photo travels to the storage. */
interface Slot {
  id: number;
  key: string;
  picture: string;
  uploading: boolean;
}

const DEFAULT_FOLDER = 'platform/operatingcost';

/**
 * A row of photo slots: picks, uploads, removes and reports the object keys of up to `count`
 * photos. A slot is taken as soon as a photo is picked, so a second pick while the first one
 * uploads goes to the next slot and never replaces the first photo.
 */
export function PhotoUploadGrid({
  count,
  isEdit = false,
  imageUrl,
  onShowImage,
  options,
  serverUri,
  imageStyle,
  imageContentStyle,
  ref,
}: PhotoUploadGridProps) {
  const [slots, setSlots] = useState<Slot[]>([]);
  // The slots as of now: a reservation must see the one made a moment before, not the last render.
  const current = useRef<Slot[]>([]);
  const credentials = useRef<UploadCredentials | undefined>(undefined);
  const nextId = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    fetchUploadCredentials((c) => {
      if (c) credentials.current = c;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getImageUrls: () =>
        Array.from({ length: count }, (_, i) => {
          const slot = slots[i];
          return slot && !slot.uploading ? slot.key : '';
        }),
    }),
    [count, slots],
  );

  const change = (next: (slots: Slot[]) => Slot[]) => {
    current.current = next(current.current);
    setSlots(current.current);
  };

  const onAdd = () => {
    const prefix = `${serverUri || DEFAULT_FOLDER}/${getNowDate()}/`;
    upload({ title: '请选择', ...options }, prefix, (picture) => {
      const held = credentials.current;
      if (!held) {
        // Without credentials nothing can be stored; ossUp says so.
        ossUp(picture, held, USER_DATA_BUCKET, () => {});
        return;
      }
      if (!mounted.current || current.current.length >= count) return;
      const id = nextId.current;
      nextId.current += 1;
      change((list) => [...list, { id, key: '', picture: picture.avatar.uri, uploading: true }]);
      ossUp(picture, held, USER_DATA_BUCKET, (stored) => {
        if (!mounted.current) return;
        // A slot deleted meanwhile stays deleted.
        change((list) =>
          stored
            ? list.map((s) => (s.id === id ? { ...s, key: stored.name, uploading: false } : s))
            : list.filter((s) => s.id !== id),
        );
      });
    });
  };

  const onDelete = (id: number) => change((list) => list.filter((s) => s.id !== id));

  const tileStyle = [styles.tile, imageStyle];

  if (imageUrl) {
    const imageList = imageUrl.map((key) => ({ url: getOssImg(key) }));
    return (
      <View style={[styles.row, imageContentStyle]}>
        {imageUrl.map((key, index) =>
          key ? (
            <Pressable
              key={`${index}-${key}`}
              disabled={!onShowImage}
              onPress={() => onShowImage?.({ imageList, index })}
              testID={`photo-${index}`}
            >
              <Image source={{ uri: getOssImg(key) }} style={tileStyle} />
            </Pressable>
          ) : null,
        )}
      </View>
    );
  }

  return (
    <View style={[styles.row, imageContentStyle]}>
      {slots.map((slot, index) => (
        <View key={slot.id} testID={`photo-${index}`}>
          <Image source={{ uri: slot.picture }} style={[tileStyle, slot.uploading && styles.uploading]} />
          {isEdit ? (
            <Pressable
              style={styles.delete}
              onPress={() => onDelete(slot.id)}
              hitSlop={8}
              testID={`photo-delete-${index}`}
            >
              <Image source={getImg('47')} style={styles.deleteIcon} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {isEdit && slots.length < count ? (
        <Pressable onPress={onAdd} testID="photo-add">
          <Image source={getImg('photo')} style={tileStyle} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 150 * R, height: 150 * R, marginRight: 20 * R },
  uploading: { opacity: 0.5 },
  delete: { position: 'absolute', top: 2 * R, right: 2 * R + 20 * R },
  deleteIcon: { width: 36 * R, height: 36 * R },
});
