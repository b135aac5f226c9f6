// Kit gallery section (media): every packaged icon and picture at the size screens show it, the
// remote-picture views, the light box, the photo picker, the other inputs and the display helpers.
// Local builds only.
import { Asset } from 'expo-asset';
import { useRef, useState, type ReactNode } from 'react';
import { Image as PlainImage, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { icons, images as stampImages, type IconName } from '@assets/icon';
import { images, type ImageName } from '@assets/image';
import {
  Block,
  Button,
  CameraRollPicker,
  Chevron,
  Collapsible,
  CommentLoading,
  DatePicker,
  Divider,
  HelperText,
  Icon,
  Image,
  LightBox,
  LocalImage,
  ParsedText,
  PostDelay,
  Progress,
  RadioButton,
  Skeleton,
  Slider,
  Switch,
  Text,
} from '@components';
import { FastImageComponent } from '@components/image';
import type { DatePickerHandle } from '@components/inputs';
import type { PickedImage } from '@components/photo-picker';
import { ALL_PHOTOS, makeEntry, seedMemoryLibrary } from '@core/media';
import { ColorDefault } from '@core/theme';

import { Section } from './Section';

/** Sizes the screens give these icons; every other icon shows at the default size. */
const ICON_SIZES: Partial<Record<IconName, number>> = {
  ic_mastercard: 36,
  ic_visa: 36,
  ic_paylah: 40,
  ic_paynow: 40,
  chef_recommend: 20,
  spicy: 20,
  very_spicy: 20,
  vegan: 20,
  gold_member: 20,
  special_bundle_3000: 96,
};

/** Pictures whose screens fix their box; the rest show 120 wide at their own proportions. */
const PICTURE_SIZES: Partial<Record<ImageName, { width: number; height: number }>> = {
  IC_eTips: { width: 72, height: 72 },
  IC_eGift: { width: 72, height: 72 },
  IC_eFeedback: { width: 72, height: 72 },
  ic_more: { width: 72, height: 72 },
  ic_scan: { width: 72, height: 72 },
  ic_ereferral: { width: 72, height: 72 },
  ic_eshop: { width: 72, height: 72 },
  IC_estamp: { width: 72, height: 72 },
  IC_eLocation: { width: 72, height: 72 },
  food_dipping_source: { width: 64, height: 64 },
  logo_with_name: { width: 104, height: 130 },
  bannerLoginSmall: { width: 240, height: 240 / 1.6816 },
  ic_arrow_next: { width: 24, height: 24 },
  no_internet: { width: 100, height: 100 },
};

/**
 * The width of a picture without a fixed box, and also the least width a tile allows for.
 */
const THUMB_WIDTH = 120;

/**
 * A fixed box wins. Otherwise the picture is 120 wide and its height follows the packaged size:
 * 800 by 400 gives a ratio of 0.5 and a height of 60. If either dimension is missing or zero the
 * ratio falls back to 1, a square of 120, which also keeps a zero width out of the division.
 */
function pictureBox(key: ImageName) {
  const fixed = PICTURE_SIZES[key];
  if (fixed) return fixed;
  // The cast tells the compiler that the entry is a packaged module reference, the form used with
  // Asset.fromModule; it checks nothing at run time.
  const asset = Asset.fromModule(images[key] as number);
  const ratio = asset.width && asset.height ? asset.height / asset.width : 1;
  return { width: THUMB_WIDTH, height: Math.round(THUMB_WIDTH * ratio) };
}

/**
 * Turns a packaged picture into a plain address, since the library entries below are described by
 * uri. Pass packaged pictures only: the cast would let an object with a uri through the compiler
 * unnoticed.
 */
function assetUri(source: ImageSourcePropType): string {
  return Asset.fromModule(source as number).uri;
}

// The browser has no photo library: the gallery fills the in-memory one with packaged pictures.
seedMemoryLibrary([
  {
    title: ALL_PHOTOS,
    type: 'All',
    entries: (Object.keys(images) as ImageName[])
      .slice(0, 24)
      .map((key) =>
        makeEntry({ uri: assetUri(images[key]), filename: `${key}.png`, width: 400, height: 300 }),
      ),
  },
  {
    title: 'eGift designs',
    entries: Array.from({ length: 10 }, (_, index) => {
      // The index runs from 0 to 9, so the keys run from img_gift1 to img_gift10. The compiler
      // does not take the built string for an ImageName, hence the cast; renaming one of these
      // pictures would therefore raise no type error here.
      const key = `img_gift${index + 1}` as ImageName;
      // The size is declared and not read from the asset, so all ten entries report 856 by 540.
      return makeEntry({
        uri: assetUri(images[key]),
        filename: `${key}.jpg`,
        width: 856,
        height: 540,
      });
    }),
  },
]);

// Picture keys are long words of underscores: a break after each lets a label wrap in its tile.
const breakable = (label: string) => label.replace(/_/g, '_\u200b');
/**
 * Kept outside the component so that every tile shares one style object. The tile centres its
 * children, which would shrink the label to its text; stretching gives it the tile's full width to
 * wrap and centre in.
 */
const tileLabelStyle = { alignSelf: 'stretch' } as const;

type TileProps = { label: string; testID: string; width?: number; children: ReactNode };

/**
 * The width passed in is the picture's. The tile is 8 wider than that or than 120, whichever is
 * greater: a 72-wide picture gets a tile of 128 and a 240-wide one a tile of 248, so the label has
 * room even under a small icon.
 */
function Tile({ label, testID, width = THUMB_WIDTH, children }: TileProps) {
  return (
    <Block testID={testID} alignItems="center" gap={4} width={Math.max(width, THUMB_WIDTH) + 8}>
      {children}
      <Text
        preset="textXXSmall"
        colorTheme="secondaryParagraph"
        text={breakable(label)}
        center
        style={tileLabelStyle}
      />
    </Block>
  );
}

/**
 * Tiles differ in width, so a row breaks by what fits and not after a fixed number of columns.
 */
function Grid({ children }: { children: ReactNode }) {
  return (
    <Block direction="row" flexWrap="wrap" gap={8}>
      {children}
    </Block>
  );
}

/**
 * Runs over the keys of icons, so a newly packaged icon appears here without an edit. An icon
 * missing from ICON_SIZES is labelled 24 while Icon gets an undefined size and falls back to its
 * own default; the label holds only as long as that default is 24.
 */
function IconsSection() {
  return (
    <Section title="Icons" testID="gallery-icons">
      <Grid>
        {(Object.keys(icons) as IconName[]).map((name) => (
          <Tile
            key={name}
            label={`${name} · ${ICON_SIZES[name] ?? 24}`}
            testID={`gallery-icon-${name}`}
          >
            <Icon icon={name} size={ICON_SIZES[name]} />
          </Tile>
        ))}
      </Grid>
      <Text preset="textSmall" text="Tinted: check in primary, close in red, heart by theme key" />
      <Block direction="row" gap={12}>
        <Icon icon="check" colorTheme="primary" size={32} testID="gallery-tint-check" />
        <Icon icon="close" color="red" size={32} testID="gallery-tint-close" />
        <Icon icon="heart" colorTheme="secondary" size={32} testID="gallery-tint-heart" />
      </Block>
    </Section>
  );
}

/**
 * These entries are used directly as sources, so React Native's own Image draws them, each fitted
 * whole into a square of 48.
 */
function StampsSection() {
  return (
    <Section title="eStamp pictures" testID="gallery-stamps">
      <Grid>
        {Object.entries(stampImages).map(([key, source]) => (
          <Tile key={key} label={key} testID={`gallery-stamp-${key}`}>
            <PlainImage source={source} style={{ width: 48, height: 48 }} resizeMode="contain" />
          </Tile>
        ))}
      </Grid>
    </Section>
  );
}

/**
 * Every key of images gets a tile; a new picture needs an entry in PICTURE_SIZES only if it must
 * show in a fixed box.
 */
function PicturesSection() {
  return (
    <Section title="Pictures" testID="gallery-pictures">
      <Grid>
        {(Object.keys(images) as ImageName[]).map((key) => {
          // One box feeds the label, the tile's width and the picture, so the size written below
          // is the size given to the picture. Only the label is rounded: bannerLoginSmall is 240
          // by about 142.7 and reads 240×143.
          const box = pictureBox(key);
          return (
            <Tile
              key={key}
              label={`${key} · ${Math.round(box.width)}×${Math.round(box.height)}`}
              testID={`gallery-picture-${key}`}
              width={box.width}
            >
              <LocalImage source={key} containerStyle={box} resizeMode="contain" />
            </Tile>
          );
        })}
      </Grid>
    </Section>
  );
}

/**
 * Sets the loaded and the failed state of both remote-picture views side by side. The failing
 * samples ask for a path meant not to exist, so that the error child of one and the default image
 * of the other come into view; the loaded ones use packaged pictures.
 */
function RemotePicturesSection() {
  return (
    <Section title="Remote pictures and light box" testID="gallery-remote">
      <Grid>
        <Tile label="Image, loaded" testID="gallery-image-loaded">
          <Image source={images.banner2} containerStyle={{ width: 120, height: 60 }} />
        </Tile>
        <Tile label="Image, failed" testID="gallery-image-failed">
          <Image
            source="/no-such-picture.png"
            containerStyle={{ width: 120, height: 60 }}
            childrenError={<Text preset="textXSmall" text="Could not load" center />}
          />
        </Tile>
        <Tile label="FastImageComponent" testID="gallery-fast-image">
          <FastImageComponent
            source={images.img_gift3}
            containerStyle={{ width: 120, height: 76 }}
            defaultImage={images.menu_default}
          />
        </Tile>
        <Tile label="FastImageComponent, failed" testID="gallery-fast-image-failed">
          <FastImageComponent
            source={{ uri: '/no-such-picture.png' }}
            containerStyle={{ width: 120, height: 76 }}
            defaultImage={images.menu_default}
          />
        </Tile>
        <Tile label="LightBox (tap)" testID="gallery-light-box">
          <View style={{ width: 120, height: 76, borderRadius: 8, overflow: 'hidden' }}>
            <LightBox source={images.img_gift1} />
          </View>
        </Tile>
      </Grid>
    </Section>
  );
}

/**
 * The picked list is both the picker's result and its input: onUpload replaces it whole, and
 * imageUploaded hands it back to the picker. offShow only lowers the visibility flag, so closing
 * leaves the list as it was. The uri is the React key of each thumbnail, so a picture should be in
 * the list once.
 */
function PhotoPickerSection() {
  const [isVisible, setIsVisible] = useState(false);
  const [picked, setPicked] = useState<PickedImage[]>([]);
  return (
    <Section title="Photo picker" testID="gallery-photo-picker">
      <Button
        testID="gallery-open-photo-picker"
        preset="primary"
        buttonColorTheme="primary"
        text="Pick photos"
        onPress={() => setIsVisible(true)}
      />
      <Block direction="row" gap={8}>
        {picked.map((image) => (
          <PlainImage
            key={image.uri}
            source={{ uri: image.uri }}
            style={{ width: 72, height: 72 }}
          />
        ))}
      </Block>
      <Text testID="gallery-picked-count" preset="textSmall" text={`${picked.length} picked`} />
      <CameraRollPicker
        visible={isVisible}
        offShow={() => setIsVisible(false)}
        onUpload={setPicked}
        imageUploaded={picked}
      />
    </Section>
  );
}

// The inputs' own default colours are kept for callers that rely on them; the gallery shows them
// the way the app's screens colour them, in the palette's primary and neutral colours.
const radioColours = {
  activeColor: ColorDefault.primary,
  unActiveColor: ColorDefault.secondaryParagraph,
};
const switchColours = { onColor: ColorDefault.primary, offColor: ColorDefault.chineseSilver };
/**
 * Carries two pairs of colours: light yellow and silver for onColor and offColor, primary and
 * background for the props ending in Android. Only the switch of type android is given this set.
 */
const androidSwitchColours = {
  onColor: ColorDefault.yellowLight,
  offColor: ColorDefault.chineseSilver,
  onColorAndroid: ColorDefault.primary,
  offColorAndroid: ColorDefault.background,
};

/**
 * Mixes controlled and uncontrolled inputs: the first switch follows isOn, while the radio buttons
 * and the other switches get no value and report nothing here. The sliders are only listened to;
 * their values are echoed in the text above each and not passed back.
 */
function InputsSection() {
  const [isOn, setIsOn] = useState(true);
  const [linear, setLinear] = useState(0);
  // Holds text built from the slider's report, in the form "20 – 60". The initialRange goes to the
  // slider alone and does not fill this by itself.
  const [range, setRange] = useState('');
  const [date, setDate] = useState('none');
  const [hasError, setHasError] = useState(true);
  // The picker is opened through this handle by the button it wraps; the optional call covers the
  // time before it has mounted.
  const datePicker = useRef<DatePickerHandle>(null);
  return (
    <Section title="Other inputs" testID="gallery-inputs">
      <Block direction="row" gap={16} alignItems="center">
        <RadioButton initialValue accessibilityLabel="Dine in" {...radioColours} />
        <RadioButton accessibilityLabel="Take away" {...radioColours} />
        <Switch
          value={isOn}
          onToggle={setIsOn}
          accessibilityLabel="Order updates"
          {...switchColours}
        />
        <Switch type="android" initialValue accessibilityLabel="Offers" {...androidSwitchColours} />
        <Switch disable initialValue accessibilityLabel="Locked setting" {...switchColours} />
      </Block>
      <Button
        preset="outline"
        borderColorTheme="border"
        text="Toggle helper text"
        onPress={() => setHasError((shown) => !shown)}
      />
      <HelperText msg="Please enter a valid e-mail address" type="error" visible={hasError} />
      <HelperText msg="We will send the code to this number" type="info" visible />
      <Text preset="textSmall" text={`Linear: ${linear}`} />
      <Slider onChangeLinear={setLinear} />
      <Text preset="textSmall" text={`Range: ${range}`} />
      <Slider
        type="range"
        initialRange={[20, 60]}
        onChangeRange={({ lower, upper }) => setRange(`${lower} – ${upper}`)}
      />
      <DatePicker ref={datePicker} onConfirm={(picked) => setDate(picked.toDateString())}>
        <Button
          testID="gallery-date-picker"
          preset="outline"
          borderColorTheme="border"
          text={`Date: ${date}`}
          onPress={() => datePicker.current?.show()}
        />
      </DatePicker>
    </Section>
  );
}

/**
 * The circles with 150 and -5 are there to show values outside 0 to 100. The Collapsible hands its
 * transition to the master view, which passes it on to the chevron so that the arrow can move with
 * the panel. The loading placeholders stand in boxes of fixed height, 180 and 160, so they take up
 * no more of the page than that.
 */
function DisplaySection() {
  return (
    <Section title="Display helpers" testID="gallery-display">
      <Divider />
      <Divider height={3} colorTheme="primary" />
      <Collapsible
        renderMasterView={(transition) => (
          <Block direction="row" justifyContent="space-between" alignItems="center" padding={8}>
            <Text preset="heading" text="Choose your size" />
            <Chevron transition={transition} />
          </Block>
        )}
      >
        <Block padding={8} gap={4}>
          <Text text="Regular" />
          <Text text="Large (+$2.00)" />
        </Block>
      </Collapsible>
      <Progress progress={65} />
      <Block direction="row" gap={16}>
        <Progress type="circle" progress={40} round />
        <Progress type="circle" progress={150} />
        <Progress type="circle" progress={-5} />
      </Block>
      <ParsedText
        parse={[
          { type: 'url', style: { color: '#006EEE', textDecorationLine: 'underline' } },
          { type: 'phone', style: { color: '#299E44' } },
          { type: 'email', style: { color: '#962F33' } },
        ]}
      >
        Visit www.korvela.test/menu, call 123-456-7890 or write to hello@korvela.test today.
      </ParsedText>
      <PostDelay>
        <Text text="Faded in after the first frame" />
      </PostDelay>
      <View style={{ height: 180, overflow: 'hidden' }}>
        <Skeleton />
      </View>
      <ScrollView style={{ height: 160 }} scrollEnabled={false}>
        <CommentLoading />
      </ScrollView>
    </Section>
  );
}

/**
 * The photo picker further down finds its albums filled, because seeding runs when this module is
 * first evaluated, before anything here renders.
 */
export function GalleryMedia() {
  return (
    <Block testID="gallery-media" gap={24}>
      <IconsSection />
      <StampsSection />
      <PicturesSection />
      <RemotePicturesSection />
      <PhotoPickerSection />
      <InputsSection />
      <DisplaySection />
    </Block>
  );
}
