import { createNextState, type Draft } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { copySceneNode } from '../builders/compositionBuilders';
import type { NodeMoveDirection } from '../composition/compositionEdits';
import { deepCopy } from '../composition/deepCopy';
import { selectSelectedNode } from '../composition/compositionSelectors';
import {
  addNode,
  moveNode,
  removeComposition,
  removeNode,
  setSelectedNode,
  updateNode,
} from '../composition/compositionSlice';
import type { RandomSource } from '../composition/ids';
import type { CompositionNode } from '../composition/types';

/** Changes a draft of the node, or returns a new node. */
export type NodeRecipe = (node: Draft<CompositionNode>) => CompositionNode | void;

export function useSelectedNode({ random = Math.random }: { random?: RandomSource } = {}) {
  const dispatch = useAppDispatch();
  const { selectedNode: node, lastNode } = useAppSelector(selectSelectedNode);

  const onSetSelectedNode = useCallback(
    (id: string | null) => {
      dispatch(setSelectedNode(id));
    },
    [dispatch],
  );

  const onRemoveNode = useCallback(() => {
    if (!node) return;
    // Without its only scene there is nothing left to edit: the editor shows its empty state.
    dispatch(lastNode ? removeComposition() : removeNode(node.id));
  }, [dispatch, node, lastNode]);

  const onUpdateNode = useCallback(
    (recipe: NodeRecipe) => {
      if (!node) return;
      dispatch(updateNode(createNextState(node, recipe) as CompositionNode));
    },
    [dispatch, node],
  );

  const onMoveNode = useCallback(
    (direction: NodeMoveDirection) => {
      if (node) dispatch(moveNode({ nodeId: node.id, direction }));
    },
    [dispatch, node],
  );

  /** A copy with fresh ids plays right after the original, with the same transition. */
  const onDuplicateNode = useCallback(() => {
    if (!node) return;
    const { id, scene } = copySceneNode(node.scene, random);
    dispatch(addNode({ ...deepCopy(node), id, scene }, node.id));
  }, [dispatch, node, random]);

  return { node, onSetSelectedNode, onUpdateNode, onRemoveNode, onDuplicateNode, onMoveNode };
}
