import { onMounted, ref, type Ref } from 'vue';

/**
 * The role a status row takes: a list's item where it stands in a list, as Ionic's items do, so that a list that
 * holds only the row still has the items a screen reader expects; none elsewhere.
 */
export function useListItemRole(row: Ref<HTMLElement | null>): Ref<'listitem' | undefined> {
  const role = ref<'listitem' | undefined>();
  onMounted(() => {
    const parent = row.value?.parentElement;
    role.value = parent && (parent.tagName === 'ION-LIST' || parent.getAttribute('role') === 'list') ? 'listitem' : undefined;
  });
  return role;
}
