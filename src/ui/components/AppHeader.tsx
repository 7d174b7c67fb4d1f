/*
 * Lays out one row: a back button, the title in the space left over, and a group of actions on the
 * right, each switched on by its own flag. The flags do not exclude one another, so the ones that
 * are set are drawn side by side in the order of the markup. Back goes through popScreen with the
 * owner's properties, and the other actions call the callbacks passed in. Small helpers inside the
 * component build the icons used in several places, with a different testID for each place.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { Icons } from '../Icons';
import { images } from '../images';
import { normalize } from '../normalize';
import { TextStyles } from '../TextStyles';
import { Callback, CancelAction, CartGroup, CityCode, IconButton, popScreen, TextAction, type HeaderOwnerProps } from './headerControls';

export interface AppHeaderProps {
  title?: string;
  /**
   * Used for the back button alone, which hands it to popScreen.
   */
  parentProps?: HeaderOwnerProps;
  /**
   * Removes the back button without leaving a gap, so the title starts at the left edge.
   */
  noBack?: boolean;
  /**
   * Has an effect only while the back button is shown.
   */
  whiteBack?: boolean;
  skip?: boolean;
  /**
   * Serves both the Skip and the Cancel action, so a header showing both cannot tell them apart.
   */
  onSkip?: Callback;
  cityCode?: boolean;
  onCityClick?: Callback;
  cancel?: boolean;
  help?: boolean;
  /**
   * Shared by the lone help icon and by both sets that contain one.
   */
  onHelpClick?: Callback;
  cart?: boolean;
  onCartClick?: Callback;
  cartCount?: number | string;
  /**
   * The lone search uses a different icon from the search inside the sets, though both call
   * onSearchClick.
   */
  search?: boolean;
  onSearchClick?: Callback;
  /**
   * A set draws its own cart, so turning on cart as well would show two. Pick either the set or
   * the single flags.
   */
  searchAndCart?: boolean;
  helpAndCart?: boolean;
  searchDetailAndCart?: boolean;
  helpSearchandCart?: boolean;
  showDetail?: boolean;
  onDetailClick?: Callback;
}

/** The header of the explore, store and product screens. */
export function AppHeader(props: AppHeaderProps) {
  const { title, parentProps, noBack, whiteBack, cartCount } = props;
  // A missing, non-numeric or zero width becomes undefined, which leaves the width to the parent's
  // layout instead of giving the row NaN or 0. The string 360 becomes the number 360. The value is
  // read on each render, so a later session value is picked up the next time the header draws.
  const width = Number(session.SCREEN_WIDTH) || undefined;
  // alone it sits without margin, its picture at the top left; before other icons it is centred, margin 5
  const help = (testID: string, beforeOthers = false) => (
    <IconButton
      testID={testID}
      onPress={props.onHelpClick}
      label="Help"
      style={beforeOthers ? { marginRight: 5 } : { marginRight: 0, alignItems: 'flex-start', justifyContent: 'flex-start' }}
    >
      <Icons.help />
    </IconButton>
  );
  // These helpers are called as plain functions, not used as components. A component defined in
  // here would be a new type on each render, and React would unmount and rebuild the icon each
  // time.
  const searchWhite = (testID: string) => (
    <IconButton testID={testID} onPress={props.onSearchClick} label="Search">
      <Icons.search_white />
    </IconButton>
  );
  // Used by the lone detail icon and by the set with search and cart; both call onDetailClick.
  const detail = (testID: string) => (
    <IconButton testID={testID} onPress={props.onDetailClick} label="Store details">
      <Icons.i_detail />
    </IconButton>
  );
  // Passes the count on untouched, so how a missing or zero count looks is up to CartGroup.
  const cart = (testID: string) => <CartGroup testID={testID} onPress={props.onCartClick} cartCount={cartCount} />;

  // The title's container takes all free width, which pushes the actions to the right edge, and
  // the title itself uses 80% of that container. With helpAndCart set, for example, the row reads
  // back, title, help with a margin of 5, then cart.
  return (
    <View
      testID="appHeader"
      style={{
        height: normalize(55),
        width,
        marginTop: -10,
        backgroundColor: 'transparent',
        borderBottomWidth: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      {!noBack ? (
        <TouchableOpacity
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => popScreen(parentProps)}
          style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
        >
          {whiteBack ? (
            // a soft dark disc keeps the white arrow readable over a light picture
            <View testID="header.backDisc" style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(0,0,0,0.32)', alignItems: 'center', justifyContent: 'center' }}>
              <Icons.back_white2 />
            </View>
          ) : (
            <Image
              source={images.backicon}
              resizeMode="contain"
              style={{ width: normalize(9), height: normalize(15), marginTop: normalize(4) }}
            />
          )}
        </TouchableOpacity>
      ) : null}
      <View style={{ flex: 1, marginTop: 3 }}>
        <TextStyles.naviHeader style={{ width: '80%' }}>{title}</TextStyles.naviHeader>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {props.skip ? <TextAction testID="header.skip" label="Skip" onPress={props.onSkip} /> : null}
        {props.cityCode ? <CityCode testID="header.cityCode" width={50} onPress={props.onCityClick} /> : null}
        {props.cancel ? <CancelAction testID="header.cancel" onPress={props.onSkip} /> : null}
        {props.help ? help('header.help') : null}
        {props.cart ? cart('header.cart') : null}
        {props.search ? (
          <IconButton testID="header.search" onPress={props.onSearchClick} label="Search">
            <Icons.search />
          </IconButton>
        ) : null}
        {props.searchAndCart ? (
          <>
            {searchWhite('header.searchAndCart.search')}
            {cart('header.searchAndCart.cart')}
          </>
        ) : null}
        {props.helpAndCart ? (
          <>
            {help('header.helpAndCart.help', true)}
            {cart('header.helpAndCart.cart')}
          </>
        ) : null}
        {props.searchDetailAndCart ? (
          <>
            {detail('header.searchDetailAndCart.detail')}
            {searchWhite('header.searchDetailAndCart.search')}
            {cart('header.searchDetailAndCart.cart')}
          </>
        ) : null}
        {props.helpSearchandCart ? (
          <>
            {help('header.helpSearchandCart.help', true)}
            {searchWhite('header.helpSearchandCart.search')}
            {cart('header.helpSearchandCart.cart')}
          </>
        ) : null}
        {props.showDetail ? detail('header.detail') : null}
      </View>
    </View>
  );
}
