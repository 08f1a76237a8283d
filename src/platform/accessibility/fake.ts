import type { AccessibilityFacility } from './types';

export type FakeAccessibility = AccessibilityFacility & {
  /** The nodes handed to `focusScreen`, oldest first. */
  focusedScreens: unknown[];
  /** The nodes handed to `focusHeading`, oldest first. */
  focusedHeadings: unknown[];
  /** The stand-in headings handed with them, in the same order. */
  standInHeadings: unknown[];
  /** The nodes behind a dialog now. */
  nodesBehindDialog: Set<unknown>;
  /** The nodes whose dialog claims modality now. */
  modalNodes: Set<unknown>;
  /** The nodes that are the main region now. */
  mainNodes: Set<unknown>;
};

export function createFakeAccessibility(): FakeAccessibility {
  const fake: FakeAccessibility = {
    focusedScreens: [],
    focusedHeadings: [],
    standInHeadings: [],
    nodesBehindDialog: new Set(),
    modalNodes: new Set(),
    mainNodes: new Set(),
    focusScreen: (node) => void fake.focusedScreens.push(node),
    focusHeading: (node, standIn) => {
      fake.focusedHeadings.push(node);
      fake.standInHeadings.push(standIn);
    },
    setBehindDialog: (node, isBehind) => {
      if (isBehind) fake.nodesBehindDialog.add(node);
      else fake.nodesBehindDialog.delete(node);
    },
    setDialogModal: (node, isModal) => {
      if (isModal) fake.modalNodes.add(node);
      else fake.modalNodes.delete(node);
    },
    setMainRegion: (node, isMain) => {
      if (isMain) fake.mainNodes.add(node);
      else fake.mainNodes.delete(node);
    },
  };
  return fake;
}
