/*
 * Opens the ArticlesLists route and compares the queries the sandbox received with the recipe ids
 * the list holds. The list has no paging: reaching its end or submitting the search field repeats
 * the same query, and the reply replaces the rows. openList waits for the first query before it
 * waits for replies, since before that there may be nothing to wait for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { Food } from '../../../services/FoodsApi.types';

const sandbox = withTestSandbox();
const articlesPath = '/api/Foods/GetsMobile';

const asked = () => receivedQueries(sandbox, articlesPath);
/**
 * Reads the ids from the list's data, not from drawn rows, because a FlatList renders only part of
 * its rows at first.
 */
const heldIds = () => (screen.UNSAFE_getByType(FlatList<Food>).props.data as Food[]).map((food) => food.id);
const reachEnd = () => fireEvent(screen.getByTestId('articles'), 'endReached');

async function openList() {
  renderRoute('ArticlesLists');
  await waitFor(() => expect(asked()).toHaveLength(1));
  await repliesHandled(sandbox);
}

beforeAll(() => {
  require('../recipesScreens');
});

describe('the article list', () => {
  it('asks the platform’s recipes for the app, 20 at most, and shows them as articles', async () => {
    await openList();
    expect(asked()).toEqual([{ isShowHome: '-1', showAllDate: '-1', take: '20' }]);
    expect(screen.getByText('Hướng dẫn nấu ăn')).toBeOnTheScreen();
    // Every seeded recipe outside the private category, newest first.
    expect(heldIds()).toHaveLength(11);
  });

  it('asks the same again at the end and at a submit, each reply in place of the last', async () => {
    await openList();
    // Removing a recipe between two requests shows that a reply replaces the rows: 11 become 10,
    // whereas merging would keep recipe 2.
    sandbox.context.state.foods = sandbox.context.state.foods.filter((food) => food.id !== 2);
    reachEnd();
    await repliesHandled(sandbox);
    expect(heldIds()).toHaveLength(10);
    expect(heldIds()).not.toContain(2);
    fireEvent(screen.getByLabelText('Tìm kiếm'), 'submitEditing');
    await repliesHandled(sandbox);
    expect(asked()).toHaveLength(3);
    // The set collapses equal values, so one entry means that all three requests asked for 20.
    expect(new Set(asked().map((query) => query.take))).toEqual(new Set(['20']));
    expect(heldIds()).toHaveLength(10);
  });

  it('sends one request for an end reached while a reply is held', async () => {
    // Does not use openList, which would wait until the held reply is over. The end and the submit
    // both fall within the 300 ms and neither may send a request.
    sandbox.context.faults.add({ path: articlesPath, holdMs: 300, times: 1 });
    renderRoute('ArticlesLists');
    await waitFor(() => expect(asked()).toHaveLength(1));
    reachEnd();
    fireEvent(screen.getByLabelText('Tìm kiếm'), 'submitEditing');
    await repliesHandled(sandbox);
    expect(asked()).toHaveLength(1);
    expect(heldIds()).toHaveLength(11);
  });

  it('shows the empty view without recipes, and leaves the list as it was at a failure', async () => {
    // The failure hits the first load, when the list is still empty, so leaving the list as it was
    // means showing the empty view.
    sandbox.context.faults.add({ path: articlesPath, status: 500, times: 1 });
    await openList();
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
  });

  it('opens the product search at a press into the field', async () => {
    await openList();
    fireEvent(screen.getByLabelText('Tìm kiếm'), 'pressIn');
    await screen.findByTestId('search');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });
});
