/*
 * Tests `addAndroidQueries` on manifests in the object form config plugins work with, where
 * attributes sit under `$` and child elements are arrays. The cases are a bare manifest, one with
 * queries of its own, and a second run over the first one's result.
 */
import { addAndroidQueries } from '../with_link_queries';

interface Attributes {
  $: Record<string, string>;
}

interface Intent {
  action?: Attributes[];
  data?: Attributes[];
  category?: Attributes[];
}

interface Manifest {
  manifest: {
    $: Record<string, string>;
    queries?: { intent?: Intent[]; package?: Attributes[] }[];
  };
}

const view = { action: 'android.intent.action.VIEW', scheme: 'https' };
const sendTo = { action: 'android.intent.action.SENDTO', scheme: 'mailto' };

function intent(action: string, scheme: string): Intent {
  return {
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Reduces each intent to its first action and scheme, in order; a missing part becomes an empty
 * string, so an incomplete intent still shows up in the comparison.
 */
function intentsOf(manifest: Manifest): { action: string; scheme: string }[] {
  return (manifest.manifest.queries ?? []).flatMap((queries) =>
    (queries.intent ?? []).map((entry) => ({
      action: entry.action?.[0]?.$['android:name'] ?? '',
      scheme: entry.data?.[0]?.$['android:scheme'] ?? '',
    })),
  );
}

function bareManifest(): Manifest {
  return { manifest: { $: { package: 'com.example.app' } } };
}

describe('addAndroidQueries', () => {
  it('declares the https view and the mailto send-to intents', () => {
    const manifest: Manifest = addAndroidQueries(bareManifest());

    expect(intentsOf(manifest)).toEqual([view, sendTo]);
  });

  it('keeps what the manifest already queries and adds only what is missing', () => {
    const manifest = bareManifest();
    // The mailto intent is already here and the https one is not, so only the latter is appended:
    // DIAL, SENDTO, VIEW.
    manifest.manifest.queries = [
      {
        package: [{ $: { 'android:name': 'com.example.other' } }],
        intent: [intent('android.intent.action.DIAL', 'tel'), intent(sendTo.action, sendTo.scheme)],
      },
    ];

    const result: Manifest = addAndroidQueries(manifest);

    expect(intentsOf(result)).toEqual([
      { action: 'android.intent.action.DIAL', scheme: 'tel' },
      sendTo,
      view,
    ]);
    expect(result.manifest.queries?.[0]?.package).toEqual([
      { $: { 'android:name': 'com.example.other' } },
    ]);
  });

  it('adds nothing more when it runs again', () => {
    const once: Manifest = addAndroidQueries(bareManifest());
    // The clone matters: `addAndroidQueries` edits and returns the object it is given, so without
    // it `once` and `twice` would be the same object and always equal.
    const twice: Manifest = addAndroidQueries(structuredClone(once));

    expect(twice).toEqual(once);
    expect(intentsOf(twice)).toHaveLength(2);
  });
});
