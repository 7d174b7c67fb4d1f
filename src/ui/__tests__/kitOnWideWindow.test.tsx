/*
 * Renders three components on a window wider than 360, where a size scaled from design units can
 * be told from one left in device units.
 */
import './window411';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AlertDialog, ImagePlaceholder, ScreenHeader } from '../components';

// Sizes in design units scale with the window (64 -> 73, 300 -> 343, 130 -> 149, 20 -> 23);
// sizes in device units stand as written. On a 360 window the two look the same.
const styleOf = (node: any) => StyleSheet.flatten(node.props.style);

test('ScreenHeader: the bar is 64 design units high; the back button stays 50 by 50 device units', () => {
  render(<ScreenHeader title="Settings" />);
  expect(styleOf(screen.getByTestId('screenHeader'))).toMatchObject({ height: 73 });
  expect(styleOf(screen.getByTestId('header.back'))).toMatchObject({ width: 50, height: 50 });
});

test('AlertDialog: the box is 300 by 130 design units with corners of 20', () => {
  render(<AlertDialog text="x" />);
  expect(styleOf(screen.getByTestId('alertDialog.box'))).toMatchObject({ width: 343, height: 149, borderRadius: 23 });
});

test('ImagePlaceholder: 30 device units above it, the card sized from the window width and rounded by 32 design units', () => {
  const tree = render(<ImagePlaceholder />);
  const root = tree.toJSON() as any;
  expect(styleOf(root)).toMatchObject({ marginTop: 30 });
  const card = styleOf(root.children[0]);
  expect(card.borderRadius).toBe(37);
  // The width is a share of the window, about 342.72, and is not rounded: toBeCloseTo allows less
  // than 0.005, so 343 would fail.
  expect(card.width).toBeCloseTo(411.43 * 0.833);
});
