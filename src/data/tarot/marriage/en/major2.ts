/*
 * Holds the remaining eleven cards of the English marriage readings, from justice to the world, in
 * the same form as the list that ends with the wheel of fortune. Every card passes through
 * marriageEntry with its id and two four-topic text objects, and the results are collected in one
 * array at module load. The two lists share no ids, so together they cover the 22 major cards
 * without a duplicate. Neither list refers to the other, which means a caller needing the full set
 * has to read both.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Positions restart at zero, so the usual card number is the index plus 11: justice is at 0 and
 * stands for 11, while world is at 10 and stands for 21. Joining this list after the eleven
 * earlier cards restores the full 0 to 21 order; joining it in front would not. The ids are data,
 * not prose: 'judgement' is an id, whereas the readings also use the spelling "judgment", so a
 * blanket spelling change would alter the id too. A \n inside a text is a real line break placed
 * between sentences, which ordinary HTML shows as a space unless whitespace is preserved.
 */
export const marriageEnMajor2: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'justice',
    {
      bad_relationship:
        'Weigh honestly what each of you gives and takes. Once the balance is named fairly, the resentment on both sides has somewhere to go.',
      separation:
        'A fair decision about your marriage is within reach, perhaps with legal or formal steps involved. Act with honesty, and the outcome will be just.',
      third_person:
        'The truth will be weighed and brought to light, whatever it turns out to be.\nJudge by evidence rather than rumour, and let each person answer for their own actions.',
      husband_family_relationship:
        "You want to be treated fairly by your spouse's family, and that is your right. State your case calmly and give them the same fairness in return.",
    },
    {
      bad_relationship:
        'One of you keeps score, and the other always seems to come out in debt. A marriage run like a court case leaves no room for tenderness.',
      separation:
        'Are you carrying blame for the separation that was never yours alone?\nShare out the responsibility honestly before you decide anything.',
      third_person:
        'Lies and half-truths are tipping the scale, and you are not getting straight answers. Insist on honesty, or you cannot judge fairly.',
      husband_family_relationship:
        "Your in-laws judge you harshly while others in the family get away with more. It hurts, but meeting unfairness with bitterness won't help.",
    },
  ),
  marriageEntry(
    'hanged_man',
    {
      bad_relationship:
        "Pushing harder won't fix this. Step back, let the tension hang for a while, and try to see the quarrel through your spouse's eyes.",
      separation:
        'This is a pause, not an ending. Use it to see your marriage from a new angle before you decide anything.',
      third_person:
        "You are left waiting for answers that don't come. For now, let go of the need to know everything today.",
      husband_family_relationship:
        'Yielding on small matters with your in-laws is not defeat. A little sacrifice now buys you goodwill for what really matters.',
    },
    {
      bad_relationship:
        'You keep sacrificing for the marriage and nothing changes. Silent suffering is not love; say what you need.',
      separation:
        'You have been stuck in limbo too long, neither together nor apart. How much longer will you wait for the other to decide?',
      third_person:
        'You stall and look away because knowing would force you to act. Waiting longer only prolongs the pain.',
      husband_family_relationship:
        'You keep giving way to your in-laws and quietly resent it. Sacrifice without limits breeds bitterness on every side.',
    },
  ),
  marriageEntry(
    'death',
    {
      bad_relationship:
        'An old way of being together has run its course. Let it end, so that a different, more honest marriage can begin.',
      separation:
        'A chapter is closing, whether that means the end of the marriage or of the life you had before. Accept the change; something new is taking root.',
      third_person:
        'Whatever the truth, the marriage you knew will not be the same. Grieve what is lost, then decide what you want to build.',
      husband_family_relationship:
        "Your role in your spouse's family is changing, perhaps after a move, a birth or a loss. Let the old tensions go with the old arrangement.",
    },
    {
      bad_relationship:
        "You both cling to something that is already over, out of habit or fear. The marriage can't renew itself until you stop holding on.",
      separation:
        'You fear an ending so much that you refuse to look at it. Decide, one way or the other, rather than letting the marriage slowly wither.',
      third_person:
        "You sense the marriage has changed but refuse to admit it. Denial won't protect you.",
      husband_family_relationship:
        'Nothing changes with your in-laws because no one will let go of old grudges. Be the first to bury one.',
    },
  ),
  marriageEntry(
    'temperance',
    {
      bad_relationship:
        "Healing comes slowly, in small measured steps. Find the middle ground between your needs and your spouse's, and avoid extremes.",
      separation:
        'Patience is your ally. A gradual, careful reconciliation is possible if neither of you rushes it.',
      third_person:
        'Keep your reactions measured. Calm questions will bring you more of the truth than outbursts.',
      husband_family_relationship:
        "You are learning to blend your ways with those of your spouse's family. Moderation and good humour are making you one of them.",
    },
    {
      bad_relationship:
        'Everything between you runs to extremes: silence, then shouting; too close, then far apart. Find a steadier rhythm before trying to solve anything.',
      separation:
        'Impatience is pushing you to force a decision before you are ready. Slow down; a rushed reunion rarely lasts.',
      third_person:
        'Excess of some kind, drinking, spending or late nights, may be tied to what troubles you. Look at the habits, not only the person.',
      husband_family_relationship:
        "You and your in-laws can't seem to find a balance: either you give too much or you withdraw completely. Aim for the middle way.",
    },
  ),
  marriageEntry(
    'devil',
    {
      bad_relationship:
        'You feel chained to patterns you both hate: the same cruel words, the same habits. Naming the chain is the first step to loosening it.',
      separation:
        'Money, fear or dependence may be what keeps you tied, rather than love. Be honest about what really binds you before you go back.',
      third_person:
        'An obsession or a temptation may be at play, and it has a strong hold. Guard your self-respect; you deserve better than a secret.',
      husband_family_relationship:
        "Your spouse's family holds you through obligation, money or guilt. Are you free to say no to them?",
    },
    {
      bad_relationship:
        'You are beginning to break free of a toxic pattern in your marriage. Keep going; each time you refuse the old game, it loses power.',
      separation:
        'Distance is loosening a hold that once felt unbreakable. You see more clearly now what was love and what was dependence.',
      third_person:
        'The spell of a secret affair may be breaking, and the truth with it. Take back your power and set your own conditions.',
      husband_family_relationship:
        'You are learning to set limits with your in-laws without guilt. The freedom feels strange at first, but it brings peace.',
    },
  ),
  marriageEntry(
    'tower',
    {
      bad_relationship:
        'A sudden quarrel or discovery has shaken everything you thought was stable between you.\nIt hurts, but what falls now was already cracked; from the rubble you can build something more truthful.',
      separation:
        "The separation came like a storm, and you are still stunned. Don't make lasting decisions while the dust is settling.",
      third_person:
        'A shocking truth may come out suddenly. Painful as it is, it ends the uncertainty.',
      husband_family_relationship:
        'A blow-up with your in-laws clears the air, however painfully. What is said now can finally be dealt with.',
    },
    {
      bad_relationship:
        'You sense a crisis coming and try hard to keep the peace. Postponing the storm only makes it stronger.',
      separation:
        'You narrowly avoided a final break, and now you fear any change at all. Is the calm you have real peace, or just fear of the next shock?',
      third_person:
        'You suspect the truth would bring everything down, so you avoid looking. The walls are already cracking.',
      husband_family_relationship:
        'Tension with your in-laws simmers under polite smiles. Let some of it out gently before it explodes at a family gathering.',
    },
  ),
  marriageEntry(
    'star',
    {
      bad_relationship:
        'After a painful time, hope is returning to your marriage. Be gentle with each other; healing is already under way.',
      separation:
        'You are finding peace within yourself during this separation. From that calm, a hopeful decision about your future will come.',
      third_person:
        'Trust can be rebuilt, slowly and sincerely. If your spouse is honest from now on, there is genuine hope.',
      husband_family_relationship:
        'Your sincerity is slowly winning the hearts of your in-laws. Keep being yourself.',
    },
    {
      bad_relationship:
        'You have almost stopped believing things can improve. What small thing would give you a reason to hope again?',
      separation:
        "Discouragement makes the separation feel permanent. Don't let a dark season decide your whole future.",
      third_person:
        'Your faith in your spouse is shaken, and with it your faith in yourself. Rebuild your own sense of worth first.',
      husband_family_relationship:
        "You feel you will never be accepted by your spouse's family. That belief may be closing doors that are not yet shut.",
    },
  ),
  marriageEntry(
    'moon',
    {
      bad_relationship:
        'Fears and half-understood feelings are distorting how you see each other.\nNot everything you imagine in the dark is true; check before you believe it.',
      separation:
        'Your feelings about the separation shift from night to night, and nothing feels certain. Wait for clearer days before you decide.',
      third_person:
        "Something feels off, but the picture is murky and full of shadows, and you can't tell what is real.\nBeware both of deception from outside and of your own anxious imagination filling in the gaps.",
      husband_family_relationship:
        'Misunderstandings with your in-laws grow from things never said outright. Ask gently what they mean instead of guessing.',
    },
    {
      bad_relationship:
        'The fog between you is starting to lift, and what you both feared turns out smaller than it seemed. Talk now, while things are clearer.',
      separation:
        'The confusion of the first months is fading, and you are starting to see your marriage as it really is.',
      third_person:
        'A lie is coming apart, or a fear you held is proving groundless. Either way, clarity is on its way.',
      husband_family_relationship:
        'An old misunderstanding with your in-laws is finally being cleared up. Accept the truce graciously.',
    },
  ),
  marriageEntry(
    'sun',
    {
      bad_relationship:
        'The warmth between you is stronger than the trouble. Bring play and laughter back into your days together, and much of the heaviness will melt.',
      separation:
        'There is light at the end of this separation. You are regaining your joy, and whatever you decide will come from a good place.',
      third_person:
        'The truth shines clear here, and it may be kinder than you feared. Open, sunny honesty between you will dispel the doubt.',
      husband_family_relationship:
        "Happy occasions bring you closer to your spouse's family. Your cheerful presence is welcome among them.",
    },
    {
      bad_relationship:
        "Clouds have covered your happiness for a while, but the warmth is still there. Don't mistake a grey season for the end of love.",
      separation:
        "You put on a brave face, but the joy hasn't returned yet. Be honest with yourself about how you really feel.",
      third_person:
        "Are you keeping up a happy appearance while the doubt eats at you? Hiding it won't make it go away.",
      husband_family_relationship:
        'You expected a warmer welcome from your in-laws, and the disappointment weighs on you. Give it time; warmth grows slowly.',
    },
  ),
  marriageEntry(
    'judgement',
    {
      bad_relationship:
        'This is a moment of reckoning: look back honestly at what brought you here, forgive what can be forgiven, and give your marriage a true second chance.',
      separation:
        'A call to decide has come, and you can no longer ignore it. You know in your heart which way you are being drawn.',
      third_person:
        'Everything will be brought into the open and seen for what it is. Whatever you learn, it gives you the chance to start anew.',
      husband_family_relationship:
        'Old grievances with your in-laws can finally be laid to rest. Offer forgiveness, and you may receive it in turn.',
    },
    {
      bad_relationship:
        'You keep judging yourself, or your spouse, for every past mistake. Without some forgiveness, no fresh start is possible.',
      separation:
        'You hear the question of your future clearly, yet keep putting off the answer. What are you afraid to admit?',
      third_person:
        "You blame yourself for what may not be your fault. Whatever happened, don't let guilt cloud what you see.",
      husband_family_relationship:
        "Your in-laws hold on to an old judgment of you. You can't force them to revise it, only live in a way that proves it wrong.",
    },
  ),
  marriageEntry(
    'world',
    {
      bad_relationship:
        "You have come through a lot together, and this difficult phase can close with a sense of completion. Celebrate how far you've come.",
      separation:
        'A cycle is complete. Whether you reunite or part for good, you are ready to move on as a whole person.',
      third_person:
        'You are ready to face the whole truth and make peace with it. That wholeness is your strength.',
      husband_family_relationship:
        "You have truly found your place in your spouse's family. Enjoy the sense of belonging you have earned.",
    },
    {
      bad_relationship:
        'Something between you was never properly finished, an old argument or an unspoken hurt. Close that loop before it holds you back further.',
      separation:
        'You feel stuck just short of closure, unable to end things or begin again. One last step is missing; what is it?',
      third_person:
        'You are left with loose ends and unanswered questions. Seek the closure you need, even if it has to come from yourself.',
      husband_family_relationship:
        "You still feel half outside your spouse's family, never quite included. Ask your spouse to help you find a real place.",
    },
  ),
];
