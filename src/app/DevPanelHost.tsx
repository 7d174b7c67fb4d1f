/*
 * Registers the shell's dev actions on mount and draws the dev panel.
 */
import React, { useEffect } from 'react';
import { DevPanel } from '@/platform/devPanel';
import { registerShellDevActions } from './devActions';

export function DevPanelHost() {
  useEffect(() => registerShellDevActions(), []);
  return <DevPanel />;
}
