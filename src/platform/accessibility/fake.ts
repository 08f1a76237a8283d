import type { AccessibilityFacility } from './types';

export type FakeAccessibility = AccessibilityFacility & {
  /** The nodes handed to `focusScreen`, oldest first. */
  focusedScreens: unknown[];
  /** The nodes behind a dialog now. */
  nodesBehindDialog: Set<unknown>;
  /** The nodes whose dialog claims modality now. */
  modalNodes: Set<unknown>;
};

export function createFakeAccessibility(): FakeAccessibility {
  const fake: FakeAccessibility = {
    focusedScreens: [],
    nodesBehindDialog: new Set(),
    modalNodes: new Set(),
    focusScreen: (node) => void fake.focusedScreens.push(node),
    setBehindDialog: (node, isBehind) => {
      if (isBehind) fake.nodesBehindDialog.add(node);
      else fake.nodesBehindDialog.delete(node);
    },
    setDialogModal: (node, isModal) => {
      if (isModal) fake.modalNodes.add(node);
      else fake.modalNodes.delete(node);
    },
  };
  return fake;
}
