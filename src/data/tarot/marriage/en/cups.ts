/*
 * Builds the cups part of the English marriage readings as one array, evaluated once when the
 * module loads. Each card goes through marriageEntry, which takes the card id and two sets of
 * texts, and the results keep the order in which they are written. The combined English list
 * spreads this array between the wands and the swords, so a card added, removed or moved here
 * shifts the positions of what follows there. That spread makes a new outer array but reuses the
 * same entry objects, so a change made to one entry at run time would show through both lists.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Runs ace, 2 to 10, page, knight, queen, king, so '10_of_cups' sits at index 9 and 'king_of_cups'
 * at 13. Ids use digits for 2 to 10 but words for the ace and court cards. Both text objects carry
 * the same four situation keys, so only argument order tells them apart: for '5_of_cups' the first
 * set speaks of grief, the second of forgiveness, and swapping them would exchange those meanings.
 * The \n in some texts is a real line break within one reading, to be kept when editing. The
 * readonly type blocks changes at compile time only; it freezes nothing at run time.
 */
export const marriageEnCups: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_cups',
    {
      bad_relationship:
        'Your heart is ready to open again. A sincere word of tenderness, offered without conditions, could start to fill what has run dry between you.',
      separation:
        'Fresh feelings are stirring, perhaps a renewed love for your spouse or a new tenderness toward yourself. Let them flow before you decide.',
      third_person:
        'Love is still present in your marriage, even amid the doubt. Lead with an open heart, and honest feelings will answer.',
      husband_family_relationship:
        'A gesture of affection, a gift, an embrace, a kind word, opens a new chapter with your in-laws.',
    },
    {
      bad_relationship:
        'You feel emotionally empty, giving nothing because nothing comes back. Someone has to pour first; could it be you?',
      separation:
        'You have closed your heart to protect yourself during the separation. It keeps out pain, but also any chance of healing.',
      third_person:
        'Love withheld at home may be offered elsewhere. Look at where the affection between you has gone.',
      husband_family_relationship:
        'Your in-laws seem cold, and you have grown cold in return. Someone must thaw first.',
    },
  ),
  marriageEntry(
    '2_of_cups',
    {
      bad_relationship:
        'The bond between you is real and mutual. Sit face to face, listen without interrupting, and you will find each other again.',
      separation: 'A reconciliation is strongly possible. Meet as equals and speak from the heart.',
      third_person:
        'What you and your spouse share still holds, and the fear of a rival may be larger than the reality. Ask gently; the answer may reassure you.',
      husband_family_relationship:
        "Mutual respect is growing between you and a member of your spouse's family. Nurture that alliance; it will ease many things.",
    },
    {
      bad_relationship:
        'The give and take between you has fallen out of balance; one loves more, or one listens less. Name the imbalance before it becomes distance.',
      separation:
        'The connection has frayed, and each meeting ends in misunderstanding. Do you still speak the same emotional language?',
      third_person:
        'A bond has been broken, or shared with someone else. Trust will need more than apologies to be restored.',
      husband_family_relationship:
        'A falling-out with a relative of your spouse has left a chill. Reach out one to one, away from the rest of the family.',
    },
  ),
  marriageEntry(
    '3_of_cups',
    {
      bad_relationship:
        'You have lost the lightness of shared joy. Spend time with friends as a couple, laugh together, and the heaviness will lift.',
      separation:
        'Your friends are a great support right now. Lean on them, but make your own decision about the marriage.',
      third_person:
        'Social life may be where the trouble lies: outings, parties, a friend who is a little too close. Watch who joins the circle.',
      husband_family_relationship:
        'Celebrations and family feasts bring you closer to your in-laws. Join in wholeheartedly.',
    },
    {
      bad_relationship:
        'Too many nights out, too much drinking or too many friends between you leave little room for the two of you. Come home to each other.',
      separation:
        'Gossip about your separation is spreading among friends, and it hurts. Keep your story within a small, trusted circle.',
      third_person:
        'There may truly be three in this marriage now. It is time to ask clearly and to refuse to share.',
      husband_family_relationship:
        "Relatives whisper and take sides, and you feel left out of the family circle. Don't join the gossip; stay kind and steady.",
    },
  ),
  marriageEntry(
    '4_of_cups',
    {
      bad_relationship:
        'You have grown indifferent, turning away from the small efforts your spouse still makes. Look again; something is being offered.',
      separation:
        "You feel numb about the separation, neither sad nor hopeful. Give that numbness time, but don't mistake it for an answer.",
      third_person:
        "You sit with your doubt but don't act on it, half wanting not to know. What are you protecting by looking away?",
      husband_family_relationship:
        "You have withdrawn from your spouse's family out of weariness. An invitation may come soon; consider accepting it.",
    },
    {
      bad_relationship:
        'You are waking up from a long apathy and starting to care again. Tell your spouse; they may have been waiting for this.',
      separation:
        'Fresh motivation is returning, and you are ready to look at your options with new eyes.',
      third_person:
        'You are finally ready to face what you avoided. Ask your questions now, calmly.',
      husband_family_relationship:
        'You are ready to reconnect with your in-laws after a period of distance. Start with one visit, one call.',
    },
  ),
  marriageEntry(
    '5_of_cups',
    {
      bad_relationship:
        "You are grieving what your marriage used to be, and it's all you can see.\nYet not everything is lost; turn around and look at what still stands.",
      separation:
        'Regret weighs on you, and you replay what went wrong. Mourn it, then ask what can still be saved.',
      third_person:
        'The discovery, or the suspicion, has left you heartbroken. Allow yourself to grieve before you make decisions.',
      husband_family_relationship:
        'A hurtful episode with your in-laws still stings. Dwelling on it keeps the wound open.',
    },
    {
      bad_relationship:
        'You are beginning to forgive and to let go of old disappointments. Healing has started; keep turning toward what remains.',
      separation:
        'The worst of the grief is behind you. You can now think about the future without tears clouding everything.',
      third_person:
        'You are coming to terms with what happened and can see a way forward, with or without this marriage.',
      husband_family_relationship:
        'Old hurts with your in-laws are fading, and you are ready to give them another chance.',
    },
  ),
  marriageEntry(
    '6_of_cups',
    {
      bad_relationship:
        "Remember how you were at the beginning: the jokes, the small kindnesses.\nBringing some of that innocence back can soften today's hardness.",
      separation:
        'Sweet memories draw you back toward your spouse, and a reunion is genuinely possible.\nBefore you go, make sure you are returning to the person they are today, not only to the past you miss.',
      third_person:
        'Someone from the past, an old flame or a childhood friend, may be involved. Nostalgia can look like love.',
      husband_family_relationship:
        "Sharing memories with your in-laws, old photos and family stories, brings you closer. Ask them about your spouse's childhood.",
    },
    {
      bad_relationship:
        'You compare your marriage to how it was years ago, and today always loses. The past cannot be repeated, but the present can still be built.',
      separation:
        'Living in memories keeps you from deciding. Are you missing your spouse, or a version of your life that is gone?',
      third_person:
        'Old wounds from a past betrayal are colouring how you see the present. Separate then from now.',
      husband_family_relationship:
        'Your in-laws still treat your spouse as the child they once were. Help them see the adult you married.',
    },
  ),
  marriageEntry(
    '7_of_cups',
    {
      bad_relationship:
        'You picture a dozen ways your marriage could be better, but none of them is real yet. Pick one concrete change and try it this week.',
      separation:
        "So many possibilities swirl in your mind that you can't choose. Some are dreams, some are real; sort them carefully.",
      third_person:
        'Your imagination is painting vivid scenes of what might be happening, and they may not match reality at all.\nWrite down what you actually know, set it apart from what you fear, and act only on the first list.',
      husband_family_relationship:
        "You imagine what your in-laws think of you, and it's mostly worse than the truth. Check your assumptions.",
    },
    {
      bad_relationship:
        'The illusions are fading and you see your marriage more realistically. That clarity, though sobering, gives you firm ground to work from.',
      separation:
        'The fog of options is clearing, and you are close to knowing what you truly want. Trust that clarity.',
      third_person:
        'Fantasies are giving way to facts. Whatever they show, you will stand on solid ground again.',
      husband_family_relationship:
        'You are letting go of the ideal of perfect in-laws and accepting them as they are. That brings peace.',
    },
  ),
  marriageEntry(
    '8_of_cups',
    {
      bad_relationship:
        'Part of you is already walking away, disappointed by what the marriage has become.\nBefore you leave in your heart, say out loud what you are missing.',
      separation:
        "You left in search of something deeper, and the journey isn't finished. Don't go back until you know what you were looking for.",
      third_person:
        "You may be ready to walk away from what hurts you, even if it means leaving much behind. It takes courage; be sure it's a choice, not a flight.",
      husband_family_relationship:
        "Living under your in-laws' roof no longer nourishes you. It may be time to step back and create some distance.",
    },
    {
      bad_relationship:
        'You are unhappy but afraid to leave, so you stay and drift. Staying can be right, but only if you stay wholeheartedly.',
      separation:
        'You drift between leaving and returning, never fully in either. What keeps you from committing to a direction?',
      third_person:
        "You know it's time to go, or to confront, yet you keep postponing it. Fear of the unknown keeps you in pain.",
      husband_family_relationship:
        'You have thought many times of moving out of the family home but never do. Make the conversation with your spouse real.',
    },
  ),
  marriageEntry(
    '9_of_cups',
    {
      bad_relationship:
        "Much of what you wished for is already here; the trouble is that you've stopped noticing it. Gratitude, spoken aloud, can change the atmosphere.",
      separation:
        'You are more content on your own than you expected. Ask honestly whether you want your spouse back or simply want peace.',
      third_person:
        'Your wish for a loyal, happy marriage can still be granted. Be clear about what you want and say it.',
      husband_family_relationship:
        'Your in-laws are pleased with you, even if they rarely say so. Enjoy the comfort you have earned.',
    },
    {
      bad_relationship:
        'On the surface everything looks fine, a good home and comfort, yet something inside feels empty. What does your heart still lack?',
      separation:
        "You chase comfort and distraction to avoid facing the separation. Pleasure won't fill the place where answers belong.",
      third_person:
        "Self-indulgence, on your spouse's side or yours, may be hurting the marriage. Satisfaction at any price has a cost.",
      husband_family_relationship:
        "Your in-laws judge your home by appearances and possessions. Don't compete on their terms.",
    },
  ),
  marriageEntry(
    '10_of_cups',
    {
      bad_relationship:
        'The happy family you hoped for is still possible. Put the children, the home and your shared dreams at the centre, and quarrels will shrink.',
      separation:
        'A return home could bring lasting peace to the whole family. Think of what a reunited household would look like.',
      third_person:
        "Your family's happiness is worth protecting. Speak openly with your spouse about what you both stand to lose.",
      husband_family_relationship:
        "Harmony with your spouse's family is real and deep. You truly belong to this wider family.",
    },
    {
      bad_relationship:
        'The picture of the perfect family you carry makes the real one look like a failure. Love the home you actually have.',
      separation:
        'The separation affects the whole household, and the children feel it. Keep their peace in mind as you decide.',
      third_person:
        'Doubt has broken the peace of your home. Even before you know the truth, shelter the children from the storm.',
      husband_family_relationship:
        'Gatherings with your in-laws look harmonious but feel hollow. Real closeness will need honest words.',
    },
  ),
  marriageEntry(
    'page_of_cups',
    {
      bad_relationship:
        "A small, sweet gesture, a note, a surprise, a funny message, can reopen the heart of your marriage. Don't underestimate simple tenderness.",
      separation:
        'A tender message from your spouse may arrive. Read it with your heart, but take your time to reply.',
      third_person:
        'Your intuition is sensitive now; pay attention to what it tells you, gently and without panic.',
      husband_family_relationship:
        "A young relative in your spouse's family warms to you easily. That affection can open other doors.",
    },
    {
      bad_relationship:
        'Hurt feelings come out as sulking and childish silences. Say what wounded you, plainly, instead of waiting to be guessed.',
      separation:
        'Your emotions swing from hope to despair in a single day. Wait for steadier feelings before deciding.',
      third_person:
        'Insecurity may be making you read betrayal into innocent gestures. Is there more than a feeling?',
      husband_family_relationship:
        'You take every remark from your in-laws to heart and brood over it. Not every comment is meant to hurt.',
    },
  ),
  marriageEntry(
    'knight_of_cups',
    {
      bad_relationship:
        'Romance can still rescue your marriage. Court your spouse again, with attention and small gestures of love.',
      separation:
        'An offer to reconcile may come, sincere and heartfelt. Listen, and let your feelings guide your answer.',
      third_person:
        "A charming admirer may be turning heads. Charm is pleasant, but it's not commitment.",
      husband_family_relationship:
        'Your gentle, kind manner touches your in-laws. Keep offering it.',
    },
    {
      bad_relationship:
        'Sweet promises are made and forgotten, and disappointment follows. Ask for fewer words and more follow-through.',
      separation:
        'You dream of a romantic reunion that may not match reality. Is the person you miss the one who actually exists?',
      third_person:
        'Someone may be playing with feelings, saying the right things to several people. Look at actions, not declarations.',
      husband_family_relationship:
        'Moody reactions on your part have unsettled your in-laws. Be steadier, even when you feel hurt.',
    },
  ),
  marriageEntry(
    'queen_of_cups',
    {
      bad_relationship:
        "What your marriage needs now is compassion, including for yourself.\nListen to your spouse's feelings without rushing to fix or judge them, and let them do the same for you.",
      separation:
        'Your intuition knows more about this separation than your reasoning does. Trust your feelings, and be gentle with yourself while you wait.',
      third_person:
        'You feel deeply what is happening, perhaps before any proof appears. Protect your heart with calm, not with coldness.',
      husband_family_relationship:
        'Your caring nature makes you the one your in-laws turn to when things are hard. That trust is a quiet kind of belonging.',
    },
    {
      bad_relationship:
        "You absorb your spouse's moods like a sponge and lose track of your own. Caring for them cannot mean making yourself disappear.",
      separation:
        'You are overwhelmed by emotion and find it hard to think. Seek a calm friend or a counsellor to help you sort out your feelings.',
      third_person:
        'Your sensitivity may turn every small sign into proof of betrayal. Ground yourself before you believe the worst.',
      husband_family_relationship:
        'You sacrifice your needs to please your in-laws and feel unseen. Martyrdom earns sympathy, not respect.',
    },
  ),
  marriageEntry(
    'king_of_cups',
    {
      bad_relationship:
        "Stay calm when the waves rise between you. Your steady, kind presence can cool even the hottest quarrel, if you don't let it pull you under.",
      separation:
        'You are handling the separation with emotional maturity. Decide from that balanced place, not from loneliness or pride.',
      third_person:
        'Diplomacy serves you better than confrontation. Speak calmly and firmly, and you will get clearer answers.',
      husband_family_relationship:
        "You act as the peacemaker in your spouse's family, and they value it. Keep your kindness, but don't carry everyone's feelings.",
    },
    {
      bad_relationship:
        'Feelings are used as leverage: guilt, the silent treatment, sudden coldness. Name the game gently and refuse to play it.',
      separation:
        "Your spouse seems calm and reasonable, yet something feels manipulative. Trust your sense that the words don't match the heart.",
      third_person:
        'Emotions are being hidden behind a cool surface. Is your spouse truly at peace, or concealing something?',
      husband_family_relationship:
        "A moody elder in your spouse's family controls the atmosphere at home. Don't let their swings decide your mood.",
    },
  ),
];
